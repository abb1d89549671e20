// What the home tab's blocks ask for, kept free of other code so that the benchmark's bare app can ask for the
// same (scripts/bench-floor/).

/** One column block of a home section: its placeholder, the column it asks for and how many entries it keeps. */
export interface BlockPlan {
  title: string;
  /** The placeholder's column path, which "更多" opens until the first answer. */
  category: string;
  /** The column asked for; the same as `category` unless told. */
  column?: string;
  keep: number;
  /** Only entries with a picture count. */
  pictured?: boolean;
}

/** The column a block asks for. */
export function columnOf(block: BlockPlan): string {
  return block.column ?? block.category;
}

export type TjBlockName =
  'vdywData' | 'zxztData' | 'tzggData' | 'xwfbData' | 'mtbdData' | 'ywdtData' | 'dfdtData' | 'tjtbData' | 'zxftData';

/**
 * The recommended pane's column blocks in request order; the online interviews come last and are kept without
 * being shown.
 */
export const TJ_BLOCKS: readonly (BlockPlan & { name: TjBlockName })[] = [
  { name: 'vdywData', title: 'Valdor要闻', category: '/xw/vdyw', keep: 4 },
  {
    name: 'zxztData',
    title: '最新专题',
    category: '/xw/ztbd/syzttp',
    column: '/xw/ztbd/zxzt',
    keep: 6,
    pictured: true,
  },
  { name: 'tzggData', title: '通知公告', category: '/xw/tzgg', keep: 4 },
  { name: 'xwfbData', title: '新闻发布会', category: '/xw/xwfbh', keep: 1 },
  { name: 'mtbdData', title: '媒体报道', category: '/xw/mtbd', keep: 4 },
  { name: 'ywdtData', title: '业务动态', category: '/xw/ywdt', keep: 4 },
  { name: 'dfdtData', title: '地方动态', category: '/xw/dfdt', keep: 4 },
  { name: 'tjtbData', title: '图解图表', category: '/gk/tjtb', keep: 4, pictured: true },
  { name: 'zxftData', title: '在线访谈', category: '/hd/zxft', keep: 2, pictured: true },
];

/** The poster column of the content search, pictures only. */
export const POSTER_CATEGORY = '50019';
