// The story pages' modules. The route table reaches them through this one small chunk, so the
// first screen carries a single import for all of them.
export const detailListScreen = () => import('./screen/story_detail_list_screen');
export const detailScreen = () => import('./screen/story_detail_screen');
export const myListScreen = () => import('./screen/story_my_list_screen');
export const myDetailListScreen = () => import('./screen/story_my_detail_list_screen');
export const receivedLikeListScreen = () => import('./screen/story_received_like_list_screen');
export const writeEditScreen = () => import('./screen/story_write_edit_screen');
export const myListController = () => import('./controller/story_my_list_controller');
export const receivedLikeListController = () =>
  import('./controller/story_received_like_list_controller');
export const writeEditController = () => import('./controller/story_write_edit_controller');
