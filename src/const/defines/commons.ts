export { getLocalDetailListByLocal } from './local_detail';
