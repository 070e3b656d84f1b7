export type MyPagePages = typeof import('./my_page_pages');

// One import for every account and blocking page keeps the route table, which the first screen
// loads, small.
export const loadMyPagePages = (): Promise<MyPagePages> => import('./my_page_pages');
