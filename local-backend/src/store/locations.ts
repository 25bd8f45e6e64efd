import { SECOND_USER, SEEDED_USER } from '../seed';

/**
 * A preferred work location in Thailand: a region (`idLocation`) and a
 * province, district, estate or station in it (`idSubLocation`, 0 for the
 * whole region), with a radius around a station (0 when none).
 */
export type TargetLocationEntry = {
  id: number;
  idResume: number;
  idCountry: number;
  idLocation: number;
  idSubLocation: number;
  radius: number;
};

/** A preferred work location abroad. */
export type AbroadLocationEntry = {
  id: number;
  idResume: number;
  idCountry: string;
  /** "-1" when no province was picked. */
  idState: string;
  idCity: string;
  otherState: string;
  workPermit: 'TRUE' | 'FALSE';
};

export type LocationsData = {
  targetLocations: TargetLocationEntry[];
  abroadLocations: AbroadLocationEntry[];
  nextIdLocation: number;
};

export function seedLocations(): LocationsData {
  const a = SEEDED_USER.idResume;
  return {
    targetLocations: [
      { id: 1, idResume: a, idCountry: 216, idLocation: 12, idSubLocation: 1030, radius: 0 },
      { id: 2, idResume: a, idCountry: 216, idLocation: 9, idSubLocation: 13, radius: 1.5 },
      {
        id: 3,
        idResume: SECOND_USER.idResume,
        idCountry: 216,
        idLocation: 4,
        idSubLocation: 30,
        radius: 0,
      },
    ],
    abroadLocations: [
      {
        id: 4,
        idResume: a,
        idCountry: '109',
        idState: '1001',
        idCity: '0',
        otherState: '',
        workPermit: 'FALSE',
      },
    ],
    nextIdLocation: 5,
  };
}
