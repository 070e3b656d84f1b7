// The main screen's controllers as one chunk, reached through `services.shell()`: the splash and
// the intro never wait for them.
export { ChatListController } from '@/presentation/chat/controller/chat_list_controller';
export { MatchingResultController } from '@/presentation/matching_result/controller/matching_result_controller';
export {
  WorldCupController,
  worldCupController,
} from '@/presentation/world_cup/controller/world_cup_controller';
export { MainController, mainController } from './controller/main_controller';
export { OmenbayCollaboService } from './omenbay_collabo_service';
