import { Data } from '@/platform/data';

const earthRadius = 6_378_137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export interface MerchantProps {
  id: number;
  /** May hold HTML. */
  description: string;
  city: string;
  country: string;
  category: string;
  /** The store name shown as the card title. */
  company: string;
  /** The earning rate as shown; empty when none. */
  points: string;
  brand: string;
  latitude: number;
  longitude: number;
}

/** Great-circle distance in metres (haversine on a sphere of the equator's radius). */
function distanceBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadius * Math.asin(Math.sqrt(h));
}

/** A partner store where members earn points. */
export class MerchantEntity extends Data<MerchantProps>() {
  /** Both coordinates exactly 0 mean none. */
  get hasCoordinates(): boolean {
    return !(this.latitude === 0 && this.longitude === 0);
  }

  distance(latitude: number, longitude: number): number {
    return distanceBetween(this.latitude, this.longitude, latitude, longitude);
  }
}

export interface MerchantDetailsProps extends MerchantProps {
  address: string;
  zipcode: string;
  phone: string;
  pointsPerUnit: number;
  pointsUnit: string;
  website: string;
  created: number;
  brandName: string;
}

/** A merchant with its full details; it stands wherever a merchant is expected. */
export class MerchantDetailsEntity extends Data<MerchantDetailsProps>() {
  get hasCoordinates(): boolean {
    return !(this.latitude === 0 && this.longitude === 0);
  }

  distance(latitude: number, longitude: number): number {
    return distanceBetween(this.latitude, this.longitude, latitude, longitude);
  }

  /** The website, with "https://" in front unless it starts with "https". */
  get websiteUrl(): string {
    return this.website.startsWith('https') ? this.website : `https://${this.website}`;
  }
}

/** The partner catalogue: categories, countries and merchants in the server's order. */
export class VantorEverydayEntity extends Data<{
  categories: readonly string[];
  countries: readonly string[];
  merchants: readonly MerchantEntity[];
}>() {}
