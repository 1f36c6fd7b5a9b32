/** The phone the screens are laid out for, held upright: the player panel is as wide as it. */
export const PHONE_SCREEN = { width: 428, height: 926 } as const;
