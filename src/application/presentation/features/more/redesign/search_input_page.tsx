import { useState, type ReactNode } from 'react';
import { SearchInputWidget } from '@/application/presentation/widgets/inputs/search_input_widget';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';

/** The search field on a white page; the page keeps what is typed. */
export function SearchInputPage(): ReactNode {
  const [text, setText] = useState('');
  return (
    <ShowcaseFrame title="Search" upperCase={false} brightness="light" background="#ffffff">
      <div style={{ padding: 16 }}>
        <SearchInputWidget text={text} onChanged={setText} hintText="Search destination" />
      </div>
    </ShowcaseFrame>
  );
}
