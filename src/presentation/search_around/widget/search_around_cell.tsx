/*
 * Shows one nearby person as a row card with a round photo, a line of details and a distance pill.
 * The cell turns optional server fields into display text, dropping what is absent, and leaves the
 * tap to its caller.
 */
import type { NearbyPersonResponse } from '@/data/response/search_around/nearby_person_response/nearby_person_response';
import { ProfileAuthType } from '@/data/vo/profile_card_vo';
import { QivImage } from '@/presentation/common/image/qiv_image';
import { AssetIcon } from '@/presentation/design_system/profile_card/asset_icon';
import { MemberRowCard } from '@/presentation/design_system/profile_card/member_row_card';
import styles from './search_around_cell.module.css';

export const PERSON_ICON = 'assets/images/icon/general/person.png';
const PHOTO_SIZE = 64;

/**
 * An empty text and the literal word null both count as absent, so neither reaches the card.
 */
const known = (text: string | undefined) => (text && text !== 'null' ? text : undefined);

/**
 * "25세・서울강남・회사원": the region and its detail joined without a blank; a part the server
 * did not send is left out with its separator.
 */
export function nearbyPersonDetails(person: NearbyPersonResponse): string {
  // A missing half adds nothing: 서울 with no detail gives 서울, and with both missing the empty
  // result is dropped below along with its separator.
  const region = `${known(person.local) ?? ''}${known(person.localDetail) ?? ''}`;
  return [
    person.age === undefined ? undefined : `${person.age}세`,
    region || undefined,
    known(person.job),
  ]
    .filter((part) => part !== undefined)
    .join('・');
}

/**
 * Drawn when an address exists but its image fails to load. A person without an address gets the
 * plain none placeholder instead, and data-photo tells the two apart.
 */
function FailedPhoto() {
  return (
    <div data-photo="failed" className={styles.failedPhoto}>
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
  // An unset flag counts as offline. The distance in the pill is blank only when undefined, so a
  // distance of 0 still reads 0km.
  const online = person.onYn === true;
  return (
    <MemberRowCard
      photo={
        <span
          className={`${styles.photo} ${styles.photoFrame}`}
          style={{ borderRadius: PHOTO_SIZE / 2 }}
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
            <span data-photo="none" className={styles.searchAroundCellText} />
          )}
        </span>
      }
      name={person.memberid}
      profileAuth={ProfileAuthType.from(person.profileAuth)}
      details={nearbyPersonDetails(person)}
      pill={{
        text: person.distanceKm === undefined ? '' : `${person.distanceKm}km`,
        lit: online,
        state: online ? 'online' : 'offline',
      }}
      raised
      onTap={onTap}
    />
  );
}
