/*
 * Carries the heading, image and product name of business class, with a text form listing all
 * three.
 */
import { Data } from '@/platform/data';

export class BusinessClassInfoEntity extends Data<{
  heading: string;
  imageUrl: string;
  productName: string;
}>() {
  override toString(): string {
    return `BusinessClassInfoEntity{heading: ${this.heading}, imageUrl: ${this.imageUrl}, productName: ${this.productName}}`;
  }
}
