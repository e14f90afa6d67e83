// The transverse Mercator projection of the WGS84 ellipsoid with UTM's scale, by Krüger's series
// to the sixth order in the third flattening (Karney, "Transverse Mercator with an accuracy of a
// few nanometers", J. Geodesy 85, 2011): within a few nanometres up to 3900 km from the central
// meridian, far wider than any grid reference the app reads or writes.

const a = 6378137;
const f = 1 / 298.257223563;
const k0 = 0.9996;
const falseEasting = 500_000;
const falseNorthing = 10_000_000;

const e = Math.sqrt(f * (2 - f));
const n = f / (2 - f);
const [n2, n3, n4, n5, n6] = [n ** 2, n ** 3, n ** 4, n ** 5, n ** 6];
/** The radius of the sphere whose meridian is as long as the ellipsoid's, times UTM's scale. */
const scaledA = ((k0 * a) / (1 + n)) * (1 + n2 / 4 + n4 / 64 + n6 / 256);

// Series from the conformal sphere to the projection (alpha) and back (beta), j = 1 … 6.
const alpha = [
  n / 2 - (2 / 3) * n2 + (5 / 16) * n3 + (41 / 180) * n4 - (127 / 288) * n5 + (7891 / 37800) * n6,
  (13 / 48) * n2 - (3 / 5) * n3 + (557 / 1440) * n4 + (281 / 630) * n5 - (1983433 / 1935360) * n6,
  (61 / 240) * n3 - (103 / 140) * n4 + (15061 / 26880) * n5 + (167603 / 181440) * n6,
  (49561 / 161280) * n4 - (179 / 168) * n5 + (6601661 / 7257600) * n6,
  (34729 / 80640) * n5 - (3418889 / 1995840) * n6,
  (212378941 / 319334400) * n6,
];
const beta = [
  n / 2 - (2 / 3) * n2 + (37 / 96) * n3 - (1 / 360) * n4 - (81 / 512) * n5 + (96199 / 604800) * n6,
  (1 / 48) * n2 + (1 / 15) * n3 - (437 / 1440) * n4 + (46 / 105) * n5 - (1118711 / 3870720) * n6,
  (17 / 480) * n3 - (37 / 840) * n4 - (209 / 4480) * n5 + (5569 / 90720) * n6,
  (4397 / 161280) * n4 - (11 / 504) * n5 - (830251 / 7257600) * n6,
  (4583 / 161280) * n5 - (108847 / 3991680) * n6,
  (20648693 / 638668800) * n6,
];

const radians = Math.PI / 180;

/** The tangent of the conformal latitude for the tangent of the geographic latitude. */
function conformalTangent(tau: number): number {
  const sigma = Math.sinh(e * Math.atanh((e * tau) / Math.sqrt(1 + tau * tau)));
  return tau * Math.sqrt(1 + sigma * sigma) - sigma * Math.sqrt(1 + tau * tau);
}

/** Adds the series terms to (xi, eta): sign 1 with alpha maps forward, -1 with beta back. */
function applySeries(coefficients: number[], sign: 1 | -1, xi: number, eta: number) {
  let [outXi, outEta] = [xi, eta];
  coefficients.forEach((coefficient, index) => {
    const twice = 2 * (index + 1);
    outXi += sign * coefficient * Math.sin(twice * xi) * Math.cosh(twice * eta);
    outEta += sign * coefficient * Math.cos(twice * xi) * Math.sinh(twice * eta);
  });
  return [outXi, outEta];
}

/**
 * Easting and northing in metres of a position in degrees, in the grid of the zone with the given
 * central meridian; the southern hemisphere's grid counts northings from 10 000 km at the equator.
 */
export function projectUtm(
  latitude: number,
  longitude: number,
  centralMeridian: number,
  isSouth: boolean,
): [number, number] {
  const lambda = (longitude - centralMeridian) * radians;
  const tauPrime = conformalTangent(Math.tan(latitude * radians));
  const xiPrime = Math.atan2(tauPrime, Math.cos(lambda));
  const etaPrime = Math.asinh(
    Math.sin(lambda) / Math.sqrt(tauPrime * tauPrime + Math.cos(lambda) ** 2),
  );
  const [xi, eta] = applySeries(alpha, 1, xiPrime, etaPrime);
  return [falseEasting + scaledA * eta, (isSouth ? falseNorthing : 0) + scaledA * xi];
}

/** The position in degrees of an easting and northing in the zone's grid (the inverse of `projectUtm`). */
export function unprojectUtm(
  easting: number,
  northing: number,
  centralMeridian: number,
  isSouth: boolean,
): [latitude: number, longitude: number] {
  const [xiPrime, etaPrime] = applySeries(
    beta,
    -1,
    (northing - (isSouth ? falseNorthing : 0)) / scaledA,
    (easting - falseEasting) / scaledA,
  );
  const sinhEta = Math.sinh(etaPrime);
  const cosXi = Math.cos(xiPrime);
  const tauPrime = Math.sin(xiPrime) / Math.sqrt(sinhEta * sinhEta + cosXi * cosXi);
  // Newton's method for the geographic latitude's tangent; two or three steps reach the last bit.
  let tau = tauPrime;
  for (let step = 0; step < 8; step++) {
    const tauIPrime = conformalTangent(tau);
    const delta =
      ((tauPrime - tauIPrime) / Math.sqrt(1 + tauIPrime * tauIPrime)) *
      ((1 + (1 - e * e) * tau * tau) / ((1 - e * e) * Math.sqrt(1 + tau * tau)));
    tau += delta;
    if (Math.abs(delta) <= 1e-12) break;
  }
  return [Math.atan(tau) / radians, centralMeridian + Math.atan2(sinhEta, cosXi) / radians];
}
