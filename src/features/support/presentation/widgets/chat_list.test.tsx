/*
 * Checks how much of a conversation ChatList puts into the DOM, with 12 and with 300 messages, one
 * on each side of its limit of 60 rows for drawing everything. The rows come from the real
 * chatRows, and the tests find them by their text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { message } from '../../../../test/support/support_chat_fakes';
import { ChatList } from './chat_list';
import { chatRows } from './chat_rows';

/**
 * Bodies are numbered from 1, oldest first. A day row would show its key, such as day-1, which the
 * /^Message / pattern does not match.
 */
function renderList(count: number) {
  const rows = chatRows({
    messages: Array.from({ length: count }, (_, i) => message(i + 1, { body: `Message ${i + 1}` })),
    pending: [],
    hasMoreBefore: false,
    loadingOlder: false,
  });
  return render(
    <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
      <ChatList
        rows={rows}
        renderRow={(row) => <p>{row.kind === 'message' ? row.message.body : row.key}</p>}
        onNearOldest={() => undefined}
        scrollerRef={{ current: null }}
        label="Chat"
      />
    </div>,
  );
}

describe('ChatList', () => {
  it('draws a short conversation whole, oldest first', () => {
    renderList(12);
    const drawn = screen.getAllByText(/^Message /).map((e) => e.textContent);
    expect(drawn).toHaveLength(12);
    expect(drawn[0]).toBe('Message 1');
  });

  it('draws only the newest messages of a long conversation, the ones the list opens at', () => {
    // Without layout these sizes are 0 and the virtualizer has no window to fill.
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
    const row = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(64);
    try {
      renderList(300);
      const drawn = screen.getAllByText(/^Message /);
      expect(drawn.length).toBeGreaterThan(0);
      // A 400 px window holds about 7 rows of 64 px, and 8 more are drawn beyond it, well under
      // 40.
      expect(drawn.length).toBeLessThan(40);
      expect(screen.getByText('Message 300')).toBeInTheDocument();
      expect(screen.queryByText('Message 1')).toBeNull();
    } finally {
      // The getters sit on a shared prototype and would otherwise affect later tests, even after a
      // failed check.
      height.mockRestore();
      width.mockRestore();
      row.mockRestore();
    }
  });
});
