/*
 * Checks the address that the car-rental frame loads, both bare and with data.
 */
import { describe, expect, it } from 'vitest';
import { urlWithTheme } from '@/core/extensions';
import { CarRentalDataEntity } from '@/application/domain/entity/hotels/hotels_entity';
import { carRentalUrl } from './car_rental_page';

describe('the car-rental address', () => {
  it('is "/car-rental" without a query when there is no data', () => {
    expect(carRentalUrl('https://pay.aveno.example', undefined)).toBe('https://pay.aveno.example/car-rental');
  });

  it('carries the data and, in the dark theme, "darkmode" after it', () => {
    const data = new CarRentalDataEntity({ pickupLocation: 'CPH', driverAge: 41 });
    const address = new URL(urlWithTheme(carRentalUrl('https://pay.aveno.example', data), false));
    // Spreading the parameters into an array compares their order too: the theme is added to an
    // address that already has its query, and the number 41 reads back as text.
    expect([...address.searchParams]).toEqual([
      ['pickupLocation', 'CPH'],
      ['driverAge', '41'],
      ['darkmode', 'true'],
    ]);
  });
});
