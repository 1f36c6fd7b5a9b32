// @vitest-environment node
import type { NetworkInterfaceInfo } from 'node:os';
import { describe, expect, it } from 'vitest';
import { whereToOpen } from './settings';

/**
 * Fields the type demands but whereToOpen does not read; it looks only at address, family and
 * internal.
 */
const base = { netmask: '255.255.255.0', mac: '00:00:00:00:00:00', cidr: null } as const;
const ipv4 = (address: string, internal: boolean): NetworkInterfaceInfo => ({ ...base, address, family: 'IPv4', internal });
const ipv6 = (address: string): NetworkInterfaceInfo => ({ ...base, address, family: 'IPv6', internal: false, scopeid: 0 });

/**
 * The order of the keys matters: the phone line joins the addresses as they stand here, wlan0
 * before eth0. The loopback entry is left out as internal and fe80::1 as IPv6.
 */
const LAPTOP = {
  lo: [ipv4('127.0.0.1', true)],
  wlan0: [ipv4('192.168.1.23', false), ipv6('fe80::1')],
  eth0: [ipv4('10.0.0.5', false)],
};

describe('where to open the host', () => {
  it('names only this machine by default', () => {
    expect(whereToOpen('127.0.0.1', 8080, LAPTOP)).toEqual([
      'App host: http://127.0.0.1:8080/  (the package itself: http://127.0.0.1:8080/index.html)',
    ]);
  });

  it.each(['0.0.0.0', '::'])('on %s names every network address of this machine for a phone', (host) => {
    expect(whereToOpen(host, 9000, LAPTOP)).toEqual([
      'App host: http://127.0.0.1:9000/  (the package itself: http://127.0.0.1:9000/index.html)',
      'On a phone on the same network (Wi-Fi), open: http://192.168.1.23:9000/  or  http://10.0.0.5:9000/',
    ]);
  });

  // With only the internal entry left, the filter yields an empty list, and the second line
  // carries the message instead.
  it('says so where this machine is on no network', () => {
    expect(whereToOpen('0.0.0.0', 8080, { lo: LAPTOP.lo })[1]).toMatch(/^No network address found/);
  });

  // The colons in ::1 call for the brackets; without them the port could not be told from the
  // address.
  it('names an address it was given, in brackets where it is IPv6', () => {
    expect(whereToOpen('::1', 8080, LAPTOP)[0]).toMatch(/^App host: http:\/\/\[::1\]:8080\/ /);
  });
});
