export { Pagination, type PaginationProps } from './Pagination';
export { PaginationButton, type PaginationButtonProps } from './PaginationButton';
export { PaginationDot, type PaginationDotProps } from './PaginationDot';
export { paginationDotSizes, type PaginationSize } from './paginationSizes';
