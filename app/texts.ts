/** The product's five fixed texts. */
export const PRODUCT_TEXTS = {
  /** The start screen's title block: main title and subtitle. */
  title: { main: '小学英语', sub: '点读伴学' },
  /** Grade and term of the volume, under the title on the start screen. */
  volume: '三年级 上册',
  /** The contents screen's document title, and the app's name in the host. */
  shortTitle: '英语点读伴学',
  /** Subject, grade and term, under the contents heading. */
  bookLabel: '英语 三年级上册',
  /** The last line of the start screen. */
  maker: '伴学小组 制作',
} as const;
