/** Hill shading lit from the north-west at 45°: 0 (facing away) to 1 (facing the light); flat ground gives `flatShade`. */
export const flatShade = Math.SQRT1_2;

export function shadeOf(eastGradient: number, northGradient: number, exaggeration: number): number {
  const [nx, ny, nz] = [-eastGradient * exaggeration, -northGradient * exaggeration, 1];
  const length = Math.hypot(nx, ny, nz);
  return Math.max(0, (-0.5 * nx + 0.5 * ny + flatShade * nz) / length);
}
