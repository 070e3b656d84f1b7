import { observer } from 'mobx-react-lite';
import { QivJoinTerm } from '@/const/enum/qiv_join_term';
import { useController } from '@/kit/use_controller';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { CircleIconButton } from '@/presentation/design_system/button/circle_icon_button';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { QivBaseHeader } from '@/presentation/design_system/header/qiv_base_header';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { TermsController } from '../controller/terms_controller';
import { joinTermTitle } from '../join_term_pages';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';
import * as typeScale from '@/presentation/design_system/tokens/type_scale';

const CHECK_ICON = 'assets/images/icon/general/check_bold.png';
const RED = palette.accent;
const LIGHT_GREY = palette.line;
const GREY = palette.mist;
const WHITE = palette.white;
const INK = palette.ink;

const AllAgreePill = observer(function AllAgreePill({
  controller,
}: {
  controller: TermsController;
}) {
  const on = controller.isAllAgreed;
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={() => controller.onTapAllAgreeButton()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '8px 14px',
        border: 'none',
        borderRadius: 20,
        background: on ? palette.accent : palette.line,
        color: on ? palette.white : palette.mist,
        fontSize: typeScale.body,
        fontWeight: fontWeights.bold,
        cursor: 'pointer',
      }}
    >
      <AssetIcon path={CHECK_ICON} width={14} color={on ? WHITE : GREY} />
      모두 선택
    </button>
  );
});

const TermItem = observer(function TermItem({
  controller,
  term,
}: {
  controller: TermsController;
  term: QivJoinTerm;
}) {
  const agreed = controller.isAgreed(term);
  const title = joinTermTitle(term);
  return (
    <div
      data-term={term.name}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        padding: '20px 16px',
        marginTop: 12,
        borderRadius: 20,
        background: palette.white,
      }}
    >
      <button
        type="button"
        onClick={() => controller.showTermDetail(term)}
        style={{
          flex: 1,
          minWidth: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
          textAlign: 'left',
          color: INK,
          fontSize: typeScale.title,
          fontWeight: fontWeights.semiBold,
          cursor: 'pointer',
        }}
      >
        {title}
      </button>
      <span data-agreed={agreed} style={{ display: 'flex' }}>
        <CircleIconButton
          onTap={() => controller.onTapIndividualAgreeButton(term)}
          radius={12}
          backgroundColor={agreed ? RED : LIGHT_GREY}
          iconColor={agreed ? WHITE : GREY}
          iconAsset={CHECK_ICON}
          iconWidth={12}
          label={`${title} 동의`}
        />
      </span>
    </div>
  );
});

const NextButton = observer(function NextButton({ controller }: { controller: TermsController }) {
  return (
    <QivButton
      buttonColor={INK}
      text="다음"
      disabled={!controller.isNextEnabled}
      onTap={() => controller.onTapNextButton()}
    />
  );
});

/** The terms list before the join wizard: read each document, agree one by one or all at once. */
export function TermsScreen() {
  const controller = useController(TermsController);
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      appBar={
        <QivBaseHeader
          title="회원가입"
          hasBackButton
          onTapBack={() => controller.onTapQuitSignupButton()}
        />
      }
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '24px 16px' }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <h2
                style={{
                  margin: 0,
                  color: INK,
                  fontSize: typeScale.display,
                  fontWeight: fontWeights.extraBold,
                }}
              >
                약관동의
              </h2>
              <AllAgreePill controller={controller} />
            </div>
            <div style={{ marginTop: 12 }}>
              {QivJoinTerm.values.map((term) => (
                <TermItem key={term.name} controller={controller} term={term} />
              ))}
            </div>
          </div>
          <div style={{ padding: '12px 16px 24px' }}>
            <NextButton controller={controller} />
          </div>
        </div>
      }
    />
  );
}
