/** A position in decimal degrees. */
export interface Posicao {
  lat: number;
  lng: number;
}

const RAIO_TERRA_KM = 6371;

const radianos = (graus: number): number => (graus * Math.PI) / 180;

/** Great-circle distance in kilometres between two positions in decimal degrees. */
export function distanciaKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radianos(lat2 - lat1);
  const dLng = radianos(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radianos(lat1)) * Math.cos(radianos(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * RAIO_TERRA_KM * Math.asin(Math.sqrt(a));
}
