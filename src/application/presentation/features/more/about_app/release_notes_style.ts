import { DateFormat } from '@/core/date';
import { rem, type UiContext } from '@/application/presentation/resources';
import {
  defaultHtmlStyle,
  type HtmlStyleMap,
} from '@/application/presentation/widgets/html/html_text_widget';

/**
 * The style of every release description: the app's HTML styles with a smaller-margined paragraph;
 * list markers stay beside their text however it is aligned.
 */
export function releaseNotesStyle(ui: UiContext): HtmlStyleMap {
  const base = defaultHtmlStyle(ui);
  return {
    ...base,
    ul: { paddingInlineStart: 0 },
    ol: { paddingInlineStart: 0 },
    li: { ...base.li, listStylePosition: 'inside' },
    p: {
      fontSize: rem(14),
      fontWeight: 500,
      color: ui.colors.onPrimaryContainer ?? ui.colors.onPrimary,
      marginTop: 0,
      marginBottom: 12,
    },
  };
}

const storedDate = new DateFormat('yyyy-MM-dd');
const shownDate = new DateFormat('dd MMM yyyy');

/** A release date as the pages show it ("24 Nov 2026"); empty when it cannot be read. */
export function releaseDateText(date: string): string {
  const parsed = storedDate.tryParse(date);
  return parsed ? shownDate.format(parsed) : '';
}
