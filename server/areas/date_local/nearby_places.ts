// Where the seeded members were last seen: around three test positions, laid out so that each
// position shows one of the search's paths. Each sex takes the same slots (mirrored east-west).

export interface Position {
  latitude: number;
  longitude: number;
}

const KM_PER_DEGREE = 111.195;

/** Moves `from` by kilometres to the north and to the east. */
export function offsetBy(from: Position, northKm: number, eastKm: number): Position {
  const latitude = from.latitude + northKm / KM_PER_DEGREE;
  const longitude =
    from.longitude + eastKm / (KM_PER_DEGREE * Math.cos((from.latitude * Math.PI) / 180));
  return { latitude, longitude };
}

export function distanceKm(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Twelve of the other sex within 10 km: a free search deals at once. Near Gangnam station.
 */
export const crowdedPosition: Position = { latitude: 37.4979, longitude: 127.0276 };
/** Five within 10 km and ten within 40 km: the search widens once, then deals. 45 km south. */
export const sparsePosition: Position = { latitude: 37.0932, longitude: 127.0276 };
/** None within 10 km and four within 40 km: the widening finds too few. 46 km further south. */
export const emptyPosition: Position = { latitude: 36.6795, longitude: 127.0276 };

type Slot = readonly [around: Position, northKm: number, eastKm: number];

// prettier-ignore
const slots: readonly Slot[] = [
  // Around the crowded position; the first five lie on its south side, within 40 km of the
  // sparse position, so the widening there counts them.
  [crowdedPosition, -6.5, 0], [crowdedPosition, -7, 1.5], [crowdedPosition, -7.5, -1.5],
  [crowdedPosition, -8, 0.8], [crowdedPosition, -6.8, -0.6],
  [crowdedPosition, 1, 1], [crowdedPosition, 2.5, -1], [crowdedPosition, -1, 3],
  [crowdedPosition, 4, 4], [crowdedPosition, 0.5, -5], [crowdedPosition, -3, 6],
  [crowdedPosition, 6, 2],
  // Around the sparse position; the first four lie on its south side, within 40 km of the empty
  // position.
  [sparsePosition, -7, 0], [sparsePosition, -7.5, 1], [sparsePosition, -8, -1],
  [sparsePosition, -6.5, 0.5], [sparsePosition, 3, 0],
];

export const residentSlotCount = slots.length;

/** The place of the `index`th seeded member of a sex; men mirror women east-west. */
export function residentPlace(index: number, mirrored: boolean): Position | undefined {
  const slot = slots[index];
  if (!slot) return undefined;
  const [around, north, east] = slot;
  return offsetBy(around, north, mirrored ? -east : east);
}
