import {
  assignCurrentMunicipalities,
  buildMunicipalityRegister,
  type Municipality,
} from './municipalities.ts';
import { type IndexedNames, indexNames } from './nameMatch.ts';
import { readCurrentPlaces, readGeoNamesNorway, readNorwegianAdminAreas } from './sourceData.ts';

export interface Place {
  /** The GeoNames id, standing in for the national register's place number. */
  id: number;
  name: string;
  alternativeNames: string[];
  latitude: number;
  longitude: number;
  nameType: string;
  population: number;
  elevation: number | null;
  municipality: Municipality | null;
  names: IndexedNames;
}

// Norwegian towns of this size nearly all hold town status.
const townPopulation = 10_000;
const hamletPopulation = 1_000;

/**
 * The register's name type for a GeoNames populated-place code. A population of 0 means that
 * GeoNames does not know it (the table otherwise holds places of 500 or more).
 */
export function nameTypeOf(featureCode: string, population: number): string {
  if (featureCode === 'PPLX') return 'Bydel';
  if (featureCode === 'PPLC' || featureCode === 'PPLA' || population >= townPopulation) return 'By';
  if (featureCode === 'PPLL' && population > 0 && population < hamletPopulation) return 'Grend';
  return 'Tettsted';
}

export function loadPlaces(): Place[] {
  const records = readGeoNamesNorway();
  const municipalities = assignCurrentMunicipalities(
    records,
    readCurrentPlaces(),
    buildMunicipalityRegister(readNorwegianAdminAreas()),
  );
  return records.map((record) => {
    const alternativeNames = record.alternateNames.filter((name) => name !== record.name);
    return {
      id: record.geonameId,
      name: record.name,
      alternativeNames,
      latitude: record.latitude,
      longitude: record.longitude,
      nameType: nameTypeOf(record.featureCode, record.population),
      population: record.population,
      elevation: record.elevation,
      municipality: municipalities.get(record.geonameId) ?? null,
      names: indexNames(record.name, alternativeNames),
    };
  });
}
