/*
 * Turns a position into district names without any network call, by measuring its distance to each
 * centre in a fixed table. Centres beyond the distance limit are dropped and the rest are returned
 * nearest first, so a position in a dense area can give several places and one at sea gives none.
 * Callers reach the geocoder through the slot at the end, where tests can put a fake that records
 * its questions and can be made to fail.
 */
import { platformSlot } from './platform_slot';

/** A place as a phone's geocoder names it; Korean addresses fill these two parts. */
export interface Placemark {
  /** The province or metropolitan city ("서울특별시"). */
  administrativeArea: string;
  /** The district or town inside it ("강남구"). */
  subLocality: string;
}

/**
 * An unknown position is an empty list and not an error, so callers must check before taking the
 * first entry.
 */
export interface ReverseGeocoder {
  /** The places at a position, nearest first; none when the position is of no known place. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

/**
 * The coordinates serve only the distance check and are stripped from the answer.
 */
interface KnownPlace extends Placemark {
  latitude: number;
  longitude: number;
}

// The browser has no geocoder and the position must not leave the phone for a third party, so
// places are looked up in a small table of district centres.
// prettier-ignore
const knownPlaces: readonly KnownPlace[] = [
  { administrativeArea: '서울특별시', subLocality: '강남구', latitude: 37.51, longitude: 127.04 },
  { administrativeArea: '서울특별시', subLocality: '서초구', latitude: 37.4733, longitude: 127.01 },
  { administrativeArea: '서울특별시', subLocality: '송파구', latitude: 37.5145, longitude: 127.1059 },
  { administrativeArea: '서울특별시', subLocality: '강동구', latitude: 37.5301, longitude: 127.1238 },
  { administrativeArea: '서울특별시', subLocality: '중구', latitude: 37.56, longitude: 126.994 },
  { administrativeArea: '서울특별시', subLocality: '종로구', latitude: 37.59, longitude: 126.978 },
  { administrativeArea: '서울특별시', subLocality: '용산구', latitude: 37.5326, longitude: 126.9905 },
  { administrativeArea: '서울특별시', subLocality: '마포구', latitude: 37.5663, longitude: 126.9019 },
  { administrativeArea: '서울특별시', subLocality: '영등포구', latitude: 37.5264, longitude: 126.8962 },
  { administrativeArea: '서울특별시', subLocality: '관악구', latitude: 37.4784, longitude: 126.9516 },
  { administrativeArea: '서울특별시', subLocality: '성동구', latitude: 37.5634, longitude: 127.0369 },
  { administrativeArea: '서울특별시', subLocality: '광진구', latitude: 37.5385, longitude: 127.0823 },
  { administrativeArea: '서울특별시', subLocality: '강서구', latitude: 37.5509, longitude: 126.8495 },
  { administrativeArea: '서울특별시', subLocality: '노원구', latitude: 37.6542, longitude: 127.0568 },
  { administrativeArea: '서울특별시', subLocality: '은평구', latitude: 37.6027, longitude: 126.9291 },
  { administrativeArea: '경기도', subLocality: '분당구', latitude: 37.3827, longitude: 127.1189 },
  { administrativeArea: '경기도', subLocality: '팔달구', latitude: 37.2828, longitude: 127.0196 },
  { administrativeArea: '경기도', subLocality: '송탄동', latitude: 37.0826, longitude: 127.0573 },
  { administrativeArea: '경기도', subLocality: '일산동구', latitude: 37.6585, longitude: 126.7752 },
  { administrativeArea: '인천광역시', subLocality: '남동구', latitude: 37.4473, longitude: 126.7315 },
  { administrativeArea: '인천광역시', subLocality: '연수구', latitude: 37.4101, longitude: 126.6783 },
  { administrativeArea: '충청남도', subLocality: '배방읍', latitude: 36.7723, longitude: 127.0527 },
  { administrativeArea: '충청남도', subLocality: '동남구', latitude: 36.8065, longitude: 127.1522 },
  { administrativeArea: '대전광역시', subLocality: '서구', latitude: 36.3554, longitude: 127.3838 },
  { administrativeArea: '대전광역시', subLocality: '유성구', latitude: 36.3624, longitude: 127.3565 },
  { administrativeArea: '대구광역시', subLocality: '중구', latitude: 35.8693, longitude: 128.6062 },
  { administrativeArea: '대구광역시', subLocality: '수성구', latitude: 35.8582, longitude: 128.6306 },
  { administrativeArea: '광주광역시', subLocality: '서구', latitude: 35.152, longitude: 126.8903 },
  { administrativeArea: '부산광역시', subLocality: '해운대구', latitude: 35.1631, longitude: 129.1636 },
  { administrativeArea: '부산광역시', subLocality: '부산진구', latitude: 35.1629, longitude: 129.0532 },
  { administrativeArea: '강원특별자치도', subLocality: '교동', latitude: 37.764, longitude: 128.899 },
  { administrativeArea: '제주특별자치도', subLocality: '연동', latitude: 33.489, longitude: 126.4983 },
];

/** Farther than this from every district centre, a position names no place. */
const MAX_PLACE_DISTANCE_KM = 15;

/**
 * Great-circle distance by the haversine formula, with inputs in degrees. One hundredth of a
 * degree of latitude comes to about 1.11 km.
 */
function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  // The cosines shrink the longitude difference away from the equator: at 37.5° north, 0.01° of
  // longitude is only about 0.88 km. Plain differences in degrees would therefore rank east-west
  // neighbours too far away.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding could lift the root slightly above 1, where asin gives NaN, so it is capped. The
  // factor 6371 is the Earth's mean radius in kilometres and sets the unit of the result.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The answer needs both parts of a name, since 중구 is in the table for 서울특별시 and 대구광역시, and 서구 for
 * 대전광역시 and 광주광역시.
 */
export const tableReverseGeocoder: ReverseGeocoder = {
  // Exactly 15 km still counts as near. A NaN coordinate makes every distance NaN, which fails the
  // comparison and gives an empty list. The sort works on the mapped array and leaves the table's
  // order alone; places at equal distance keep that order.
  placemarkFromCoordinates: async (latitude, longitude) =>
    knownPlaces
      .map((place) => ({
        place,
        km: distanceKm(latitude, longitude, place.latitude, place.longitude),
      }))
      .filter(({ km }) => km <= MAX_PLACE_DISTANCE_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ place }) => ({
        administrativeArea: place.administrativeArea,
        subLocality: place.subLocality,
      })),
};

/** Answers the given places, or fails when told to. */
export class FakeReverseGeocoder implements ReverseGeocoder {
  /**
   * Positions as [latitude, longitude], in the order they were asked for.
   */
  readonly asked: [number, number][] = [];

  /**
   * Both settings are public and read on each call, so a test can change them between two lookups.
   */
  constructor(
    public places: Placemark[] = [],
    public fails = false,
  ) {}

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    // Recorded before the failure check, so failed lookups are counted too.
    this.asked.push([latitude, longitude]);
    // Inside an async method this rejects the returned promise; it does not throw at the call
    // itself.
    if (this.fails) throw new Error('No geocoder');
    // Copies each place so that a caller changing the result does not change what the next lookup
    // answers.
    return this.places.map((place) => ({ ...place }));
  }
}

/**
 * The table geocoder is used until a test sets another one, and again after a reset.
 */
export const reverseGeocoder = platformSlot<ReverseGeocoder>(() => tableReverseGeocoder);
