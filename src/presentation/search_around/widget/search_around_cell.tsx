import type { NearbyPersonResponse } from '@/data/response/search_around/nearby_person_response/nearby_person_response';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { ProfileBadgeView } from '@/presentation/design_system/profile_card/profile_badge_view';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';

export const PERSON_ICON = 'assets/images/icon/general/person.png';
const PHOTO_SIZE = 64;

const known = (text: string | undefined) => (text && text !== 'null' ? text : undefined);

/**
 * "25세・서울강남・회사원": the region and its detail joined without a blank; a part the server
 * did not send is left out with its separator.
 */
export function nearbyPersonDetails(person: NearbyPersonResponse): string {
  const region = `${known(person.local) ?? ''}${known(person.localDetail) ?? ''}`;
  return [
    person.age === undefined ? undefined : `${person.age}세`,
    region || undefined,
    known(person.job),
  ]
    .filter((part) => part !== undefined)
    .join('・');
}

function FailedPhoto() {
  return (
    <div
      data-photo="failed"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        background: '#d5d6d9',
      }}
    >
      <AssetIcon path={PERSON_ICON} width={28} />
    </div>
  );
}

/** One person nearby; the whole card opens the profile. */
export function SearchAroundCell({
  person,
  onTap,
}: {
  person: NearbyPersonResponse;
  onTap: () => void;
}) {
  const online = person.onYn === true;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 16,
        border: 'none',
        borderRadius: 20,
        background: '#ffffff',
        boxShadow: '0 2px 12px rgba(35, 39, 51, 0.06)',
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: PHOTO_SIZE,
          height: PHOTO_SIZE,
          borderRadius: PHOTO_SIZE / 2,
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        {person.memberThumbImg ? (
          <QivImage
            src={person.memberThumbImg}
            width={PHOTO_SIZE}
            height={PHOTO_SIZE}
            fit="cover"
            errorBuilder={() => <FailedPhoto />}
          />
        ) : (
          <span data-photo="none" style={{ display: 'block', width: '100%', height: '100%' }} />
        )}
      </span>
      <span
        style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
          <strong
            style={{
              fontSize: 16,
              color: '#232733',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {person.memberid}
          </strong>
          <ProfileBadgeView profileAuth={ProfileAuthType.from(person.profileAuth)} size={16} />
        </span>
        <span
          style={{
            fontSize: 13,
            color: '#6c7079',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {nearbyPersonDetails(person)}
        </span>
      </span>
      <span
        style={{
          alignSelf: 'flex-start',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '4px 8px',
          borderRadius: 12,
          background: '#f4f5f5',
          fontSize: 12,
          color: '#6c7079',
          whiteSpace: 'nowrap',
        }}
      >
        <span
          data-dot={online ? 'online' : 'offline'}
          style={{
            width: 6,
            height: 6,
            borderRadius: 3,
            background: online ? '#2fd36b' : '#b4b7bf',
          }}
        />
        {person.distanceKm === undefined ? '' : `${person.distanceKm}km`}
      </span>
    </button>
  );
}
