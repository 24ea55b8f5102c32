/*
 * Checks that the message panel strips a failure's class name from its text and shows a Retry
 * button only when it has a handler.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { AdminMessagePanelWidget } from './admin_message_panel_widget';

beforeAll(useEnglishTexts);

describe('AdminMessagePanelWidget', () => {
  // The third message has no class prefix and must come through unchanged.
  it.each([
    ['Exception: Store not found', 'Store not found'],
    ['TransportException [bad response]: Internal Server Error', 'Internal Server Error'],
    ['Unexpected response format', 'Unexpected response format'],
  ])('shows %j as %j, without the failure class', (message, shown) => {
    render(<AdminMessagePanelWidget title="Orders unavailable" message={message} />);
    // Title and message are matched as one run of text, so a class name left between them would
    // break the match.
    expect(screen.getByRole('status')).toHaveTextContent(`Orders unavailable${shown}`);
  });

  it('offers Retry only when it is given one', () => {
    const { rerender } = render(<AdminMessagePanelWidget title="t" message="m" />);
    expect(screen.queryByRole('button', { name: en('web_dashboard.actions.retry') })).toBeNull();
    rerender(<AdminMessagePanelWidget title="t" message="m" onRetry={() => {}} />);
    expect(screen.getByRole('button', { name: en('web_dashboard.actions.retry') })).toBeInTheDocument();
  });
});
