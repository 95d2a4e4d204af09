export {
  isPage,
  page,
  type PageArgs,
  type PageName,
  type PageOptions,
  type PageResult,
  type PageRoute,
} from './page_route';
export type { PageArgsTable, PageResultTable } from './page_table';
