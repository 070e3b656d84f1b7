import { Session } from '@/data/source/local/session';
import { navigator } from '@/kit/navigation';
import { sp } from '@/kit/screen_util';
import { assetUrl } from '@/presentation/common/asset_path';
import { QivBaseScaffold } from '@/presentation/common/qiv_base_scaffold';
import { QivButton } from '@/presentation/design_system/button/qiv_button';
import { RouteName } from '@/presentation/route/route_names';
import * as palette from '@/presentation/design_system/tokens/palette';
import * as fontWeights from '@/presentation/design_system/tokens/font_weights';

export const JoinCompleteAsset = {
  congratulation: 'assets/images/icon/general/congratulation_image.png',
  check: 'assets/images/icon/general/check_bold_red.png',
} as const;

export const WELCOME_TEXT = '환영합니다!';
export const WELCOME_DETAIL_TEXT =
  '지금 바로 쿼르반에서 인연을 찾아보세요.\n프로필 승인 완료 시 푸시를 통해 알려드려요.';
export const GO_TO_APP_TEXT = '쿼르반 바로가기';

const titleStyle = {
  margin: 0,
  color: palette.ink,
  fontSize: sp(28),
  fontWeight: fontWeights.extraBold,
  lineHeight: 1.35,
} as const;

/**
 * The page after the last join stage. The stage's post is still out when it opens, so it shows
 * the member id the session holds now (the nickname chosen in the wizard) and waits for nothing.
 */
export function JoinCompleteScreen() {
  const memberId = Session.instance.memberId;
  return (
    <QivBaseScaffold
      backgroundColor={palette.cloud}
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            boxSizing: 'border-box',
            padding: '40px 20px 24px',
          }}
        >
          {memberId !== undefined && memberId !== '' && <p style={titleStyle}>{memberId}님,</p>}
          <h1 style={titleStyle}>{WELCOME_TEXT}</h1>
          <p
            style={{
              margin: '12px 0 0',
              color: palette.slate,
              fontSize: sp(15),
              lineHeight: 1.5,
              whiteSpace: 'pre-line',
            }}
          >
            {WELCOME_DETAIL_TEXT}
          </p>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              margin: '0 -20px',
            }}
          >
            <img
              src={assetUrl(JoinCompleteAsset.congratulation)}
              alt=""
              data-asset={JoinCompleteAsset.congratulation}
              style={{ display: 'block', width: '100%', maxHeight: '100%', objectFit: 'contain' }}
            />
            <img
              src={assetUrl(JoinCompleteAsset.check)}
              alt=""
              data-asset={JoinCompleteAsset.check}
              style={{ position: 'absolute', width: '22%', maxWidth: 96 }}
            />
          </div>
          <QivButton
            buttonColor={palette.ink}
            text={GO_TO_APP_TEXT}
            onTap={() => void navigator.offAll(RouteName.main)}
          />
        </div>
      }
    />
  );
}
