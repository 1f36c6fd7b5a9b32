import { module01 } from './modules/module-01';
import { module02 } from './modules/module-02';
import { module03 } from './modules/module-03';
import { module04 } from './modules/module-04';
import { module05 } from './modules/module-05';
import { module06 } from './modules/module-06';
import { module07 } from './modules/module-07';
import { module08 } from './modules/module-08';
import { module09 } from './modules/module-09';
import { module10 } from './modules/module-10';
import type { BookModule } from './types';

/** The book's ten modules, in module order: every list, screen and recording is made from this. */
export const book: readonly BookModule[] = [
  module01,
  module02,
  module03,
  module04,
  module05,
  module06,
  module07,
  module08,
  module09,
  module10,
];
