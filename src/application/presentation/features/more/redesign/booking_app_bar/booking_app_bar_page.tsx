/*
 * Supplies the booking app bar with five sample days and a page long enough to scroll it shut. A
 * choice made in the bar is only printed as a message.
 */
import type { ReactNode } from 'react';
import { Duration, DateTime, removeTime } from '@/core/date';
import { printMessage } from '@/core/logger';
import { BookingAppBarModel } from './booking_app_bar_model';
import { BookingAppBarWidget } from './booking_app_bar_widget';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';
import styles from './booking_app_bar.module.css';

/**
 * The position is the number of days from today. The tests rely on these values, with 1600 as the
 * highest.
 */
const prices = [800, 1400, 1600, 1000, 1200];

/** Five days from today, each at its sample price in SEK. */
export function sampleBookingDays(now: DateTime = DateTime.now()): BookingAppBarModel[] {
  // Whole days are added first and the time is dropped afterwards, so a start at 15:30 on 10 March
  // gives plain dates from 10 to 14 March.
  return prices.map(
    (price, i) =>
      new BookingAppBarModel({
        date: removeTime(now.add(Duration.of({ hours: 24 * i }))),
        price,
        currency: 'SEK',
        isEnabled: true,
      }),
  );
}

/** The booking app bar over twenty filler rows, so that it can be scrolled shut. */
export function BookingAppBarPage(): ReactNode {
  // The days are built anew on each render, but the widget keeps the first list it was given.
  return (
    <ShowcaseFrame title="Booking App Bar" upperCase={false} brightness="light" background="#ffffff">
      <BookingAppBarWidget
        models={sampleBookingDays()}
        onChanged={(model) => printMessage(`value: ${model.toString()}`)}
      />
      {Array.from({ length: 20 }, (_, index) => (
        <div
          key={index}
          className={styles.fillerRow}
          style={{ background: index % 2 === 0 ? '#80c5e5' : '#c2e5f5' }}
        >
          {index + 1}
        </div>
      ))}
    </ShowcaseFrame>
  );
}
