import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { QivOneButtonBottomSheet } from '@/presentation/design_system/modal/qiv_one_button_bottom_sheet';
import { QivBorderTextField } from '@/presentation/design_system/text_field/qiv_border_text_field';
import { FIND_SHEET_TEXTS, FindType, type LoginController } from '../controller/login_controller';
import styles from './find_account_sheet.module.css';
import * as palette from '@/presentation/design_system/tokens/palette';

const DARK = palette.ink;

interface FindAccountSheetProps {
  controller: LoginController;
  type: FindType;
  close: () => void;
}

const FindAccountSheet = observer(function FindAccountSheet({
  controller,
  type,
  close,
}: FindAccountSheetProps) {
  const texts = FIND_SHEET_TEXTS[type];
  const isEmail = type === FindType.email;
  // The sheet reads its disabled state as a box; this one follows the controller's flag.
  const [disabled] = useState<IObservableValue<boolean>>(() => ({
    get: () => controller.isFindDisabled(type),
    set: () => {},
  }));
  const address = controller.sendHelpDeskEmail.supportEmail;

  return (
    <QivOneButtonBottomSheet
      title={texts.title}
      subtitle={texts.subtitle}
      buttonText="확인"
      buttonColor={DARK}
      disabled={disabled}
      onTap={() => controller.onTapFindSheetButton(type, close)}
      content={
        <div className={styles.content}>
          <div className={styles.helpDesk}>
            고객센터 문의하기:{' '}
            <button
              type="button"
              onClick={() => controller.onTapFindHelpDesk(type, close)}
              className={styles.helpDeskAddress}
            >
              {address}
            </button>
          </div>
          <QivBorderTextField
            controller={controller.findFieldOf(type)}
            hint={texts.hint}
            autofocus
            maxLength={isEmail ? 11 : undefined}
            textInputType={isEmail ? 'number' : 'email'}
            helperType={isEmail ? controller.findPhoneHelper : controller.findEmailHelper}
            onChanged={(text) => controller.onChangeModalTextField(type, text)}
          />
        </div>
      }
    />
  );
});

export function renderFindAccountSheet(
  controller: LoginController,
  type: FindType,
  close: () => void,
): ReactNode {
  return <FindAccountSheet controller={controller} type={type} close={close} />;
}
