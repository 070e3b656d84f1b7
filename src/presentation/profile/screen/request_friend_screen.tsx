/*
 * Draws the page on which a member writes a message and sends a friend request. The text, its
 * limit, the hints and the sending belong to RequestFriendController; the components here display
 * its state and pass the tap back to it. RequestFriendScreen looks the controller up and
 * RequestFriendPage draws it, so the page can also be shown with a controller registered in
 * another way.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@/kit/screen_util';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { QivTextFieldWithLimitedLength } from '@/presentation/design_system/text_field/qiv_text_field_with_limited_length';
import {
  MAX_MESSAGE_LENGTH,
  RequestFriendController,
} from '../controller/request_friend_controller';
import { CircleUserImageAndName } from '../widget/circle_user_image_and_name';
import * as palette from '@/presentation/design_system/tokens/palette';
import styles from './request_friend_screen.module.css';

/**
 * The member id serves as the displayed name, and the partner is shown without a lock. The field
 * takes its length limit from the controller's module, so both work with the same number.
 */
const RequestFriendBody = observer(function RequestFriendBody({
  controller,
}: {
  controller: RequestFriendController;
}) {
  return (
    <div className={styles.requestFriendBodyBox}>
      <CircleUserImageAndName
        photoUrl={controller.profileImageUrl}
        name={controller.memberId}
        isLock={false}
      />
      <div className={styles.requestFriendBodyBox2} />
      <div className={styles.messageCard}>
        <QivTextFieldWithLimitedLength
          controller={controller.messageController}
          focusNode={controller.focusNode}
          infoText={controller.helperText}
          hintText={controller.hintText}
          maxLength={MAX_MESSAGE_LENGTH}
        />
      </div>
      <div className={styles.bottomSpace} style={{ height: h(200) }} />
    </div>
  );
});

/**
 * isSendEnabled changes just the colour. The tap handler is passed in either state, so
 * onTapRequestFriend decides what a tap on the grey button does.
 */
const SendButton = observer(function SendButton({
  controller,
}: {
  controller: RequestFriendController;
}) {
  return (
    <div className={styles.sendButtonBox}>
      <QivButton
        buttonColor={controller.isSendEnabled ? palette.accent : palette.line}
        text="친구 신청"
        onTap={() => controller.onTapRequestFriend()}
      />
    </div>
  );
});

/** The friend request's page of a registered controller. */
export function RequestFriendPage({ controller }: { controller: RequestFriendController }) {
  // Title and layout are fixed; what changes with the controller is read inside the two observers,
  // body and button.
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={<QivBaseHeader title="친구신청" hasBackButton />}
      body={<RequestFriendBody controller={controller} />}
      bottomSheet={<SendButton controller={controller} />}
    />
  );
}

/** "/request_friend": the message that goes with a paid friend request. */
export function RequestFriendScreen() {
  // Looked up without a tag, matching the route's binding, which registers this controller without
  // one.
  const controller = useController(RequestFriendController);
  return <RequestFriendPage controller={controller} />;
}
