export {
  isPage,
  page,
  pageArgs,
  requiredPageArgs,
  type PageArgs,
  type PageName,
  type PageOptions,
  type PageResult,
  type PageRoute,
  type PageTableOf,
} from './page_route';
export type { PageArgsTable, PageResultTable } from './page_table';
export { pageNames } from './page_names';
