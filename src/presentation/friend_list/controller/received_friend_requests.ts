import { runInAction } from 'mobx';
import { FeelingContentType } from '@/const/enum/feeling_content_type';
import { FeelingSectionType } from '@/const/enum/feeling_section_type';
import { FeelingType } from '@/const/enum/feeling_type';
import type { FriendListMainController } from './friend_list_main_controller';

/**
 * A friend request answered "N" from its profile page: its cards leave the received requests,
 * and the section, chip or tab left without cards goes with them. Kept apart from the tab's
 * controller, which the first screen loads, because only the profile page needs it.
 */
export function removeReceivedFriendRequest(
  controller: FriendListMainController,
  feelingSeq: number,
): void {
  const tab = controller.tab(FeelingType.receive);
  const cards = tab.list(FeelingContentType.askFriendList);
  const left = cards.filter((card) => card.feelingSeq !== feelingSeq);
  if (left.length === cards.length) return;
  runInAction(() => {
    cards.replace(left);
    controller.selectedCards = controller.selectedCards.filter(
      (card) => card.feelingSeq !== feelingSeq,
    );
    tab.categories = tab.categories.filter(
      (chip) => chip === FeelingSectionType.all || tab.hasCards(chip),
    );
    if (!tab.hasAnyCard) tab.isEmpty = true;
  });
}
