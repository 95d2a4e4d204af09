/*
 * Answers the year review for the signed-in member, in the kind and with the failure held in
 * module state. `setDemoYearReview` changes that state, the handler reads it at each request, and
 * a demo reset puts back the full review without a failure.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { onDemoReset } from '../state';
import { withMember } from './customer';
import {
  demoYearReview,
  demoYearUnderReview,
  type DemoYearReviewKind,
} from '../seed/year_review/year_review';

export const demoYearReviewKinds = ['full', 'minimal', 'oneDestination', 'oneRecommended'] as const;

const state = {
  kind: 'full' as DemoYearReviewKind,
  failure: null as 'error' | 'malformed' | null,
};

onDemoReset(() => {
  state.kind = 'full';
  state.failure = null;
});

/** `?demo_year_review=full|minimal|oneDestination|oneRecommended|fail|malformed`. */
export function setDemoYearReview(value: string): void {
  // `fail` and `malformed` leave the kind as it is; an unknown value changes nothing.
  if ((demoYearReviewKinds as readonly string[]).includes(value)) state.kind = value as DemoYearReviewKind;
  if (value === 'fail') state.failure = 'error';
  if (value === 'malformed') state.failure = 'malformed';
}

export const yearReviewHandlers = [
  http.get(
    apiPath('/v1/yearReview'),
    withMember((member) => {
      if (state.failure === 'error')
        return HttpResponse.json({ message: 'Year review unavailable' }, { status: 503 });
      // A first name that is missing or not a string becomes an empty name.
      const individual = member.profile.individual as { firstName?: unknown } | undefined;
      const data = demoYearReview(state.kind, demoYearUnderReview(), {
        name: typeof individual?.firstName === 'string' ? individual.firstName : '',
        vtNumber: member.seed.vantorNumber ?? '',
      });
      // The spread comes first, so the text replaces the count in `data`.
      if (state.failure === 'malformed')
        return HttpResponse.json({ data: { ...data, flightsCount: 'many' } });
      return HttpResponse.json({ data });
    }),
  ),
];
