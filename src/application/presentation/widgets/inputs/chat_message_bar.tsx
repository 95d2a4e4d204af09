/*
 * Holds the draft of a chat message in local state and hands it to the parent through callbacks.
 * An edit updates the state and is reported at once; a tap on the button runs `send`, which passes
 * the draft on and then empties it. The parent can't set the text, it just hears about it. The
 * typing hint depends on a prop alone and does not block sending.
 */
import { useState, type ReactNode } from 'react';
import { SubTheme, withColors } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import styles from './chat_message_bar.module.css';

export interface ChatMessageBarProps {
  /** The last message of the chat is the agent-typing kind. */
  isAgentTyping: boolean;
  /** Every edit of the message. */
  onChanged: (text: string) => void;
  /** A message with something besides blanks to send. */
  onSend: (text: string) => void;
}

/** The message bar of the live chat: typing hint, up to five lines of text and a send button. */
export function ChatMessageBar({ isAgentTyping, onChanged, onSend }: ChatMessageBarProps): ReactNode {
  const [text, setText] = useState('');

  const send = () => {
    // A draft of blanks and line breaks such as "  \n " trims to "" and stops here: no callback
    // runs and the field keeps its content.
    if (text.trim() === '') return;
    // The check trims a copy, so " Hi " is sent with its blanks.
    onSend(text);
    setText('');
    // Setting the state does not fire the textarea's `onChange`, so the parent would go on holding
    // the sent text if it were not told here.
    onChanged('');
  };

  // The textarea's height follows the line breaks in the draft: "" gives 1 row, "a\nb" gives 2,
  // and seven lines stay at 5. A long line that merely wraps adds no row.
  return (
    <SubTheme
      data={(ui, theme) =>
        withColors(theme, {
          onPrimaryContainer: ui.isLightTheme ? '#a7a7a7' : '#727272',
        })
      }
      builder={() => (
        <div className={styles.frame}>
          {isAgentTyping ? (
            <p className={styles.typing} role="status">
              <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
                <path
                  d="M3 11.5V13h1.5l7-7L10 4.5l-7 7zM11 3.5l1.5 1.5 1-1L12 2.5l-1 1z"
                  fill="currentColor"
                />
              </svg>
              Agent is typing...
            </p>
          ) : null}
          <div className={styles.bar}>
            <textarea
              className={styles.input}
              rows={Math.min(5, Math.max(1, text.split('\n').length))}
              value={text}
              placeholder="Enter message..."
              aria-label="Enter message..."
              enterKeyHint="enter"
              onChange={(event) => {
                setText(event.target.value);
                onChanged(event.target.value);
              }}
            />
            <ScaleTap onTap={send} semanticsLabel="Send">
              <span className={styles.send} aria-hidden="true">
                <svg width="24" height="24" viewBox="0 0 24 24">
                  <path d="M3 20.5l18-8.5L3 3.5 3 10l12 2-12 2z" fill="currentColor" />
                </svg>
              </span>
            </ScaleTap>
          </div>
        </div>
      )}
    />
  );
}
