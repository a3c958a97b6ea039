// Accessibility findings that the check lets pass. Only the colour contrast of colours the app's design
// prescribes belongs here: everything else is ours to mend. An entry covers one pair of colours in one
// place, so a new colour or the same pair elsewhere is still reported.

export interface AllowedFinding {
  /**
   * The literal type keeps entries for other rules from compiling, so a finding of a structural
   * rule such as region or heading-order can't be excused here. The value is compared with the id
   * axe gives the violation, and contrast findings are the ones that carry the two colours an
   * entry also needs.
   */
  rule: 'color-contrast';
  /** Matches the flagged element or one of its ancestors. */
  selector: string;
  /** The text and background colours as axe reports them (lower-case hex). */
  foreground: string;
  /**
   * Both colours are compared as plain strings, so "#F4F4F4" or the 0xFF form would never match
   * "#f4f4f4". For a translucent fill this is the blended result, not the design's own value. The
   * queue card's chip is white at alpha 0x33 (51/255 = 0.2) over 006B3F: red 0 × 0.8 + 51 = 51
   * (33), green 107 × 0.8 + 51 = 137 (89), blue 63 × 0.8 + 51 = 101 (65), which gives #338965. A
   * change to either layer therefore needs a new value here.
   */
  background: string;
  /** Which prescribed colours, and where. */
  reason: string;
}

/**
 * The check in axe_check hands this list to the page and drops a finding as soon as one entry
 * matches it in rule, both colours and selector together; order plays no part. For example,
 * #ef4444 on #ffffff passes inside an "article button" or a "[role=alert]", but the same pair in
 * an ordinary paragraph of a page still fails. The selector is tried with closest(), so an entry
 * for a container covers the text nested in it, and a broad one such as "button" covers its pair
 * on every screen. The ratio is never compared: figures in a reason are for the reader only.
 */
export const axeAllowList: readonly AllowedFinding[] = [
  {
    rule: 'color-contrast',
    selector: 'article button',
    foreground: '#ef4444',
    background: '#f6f9ff',
    reason:
      'The "Pass" button of an unread offer card in the notifications: the pass red 0xFFEF4444 on the offer blue tint over white (3.6:1).',
  },
  {
    rule: 'color-contrast',
    selector: 'article button',
    foreground: '#ef4444',
    background: '#ffffff',
    reason:
      'The "Pass" button of a read offer card in the notifications: the pass red 0xFFEF4444 on white (3.8:1).',
  },
  {
    rule: 'color-contrast',
    selector: 'main, section',
    foreground: '#6b7280',
    background: '#f4f4f4',
    reason:
      'The palette’s muted text 0xFF6B7280 on the page background 0xFFF4F4F4 (4.4:1): the lines under the titles of the language, forgot-password, code and new-password pages, and the coming-soon explanation.',
  },
  {
    rule: 'color-contrast',
    selector: 'main button[aria-pressed="false"]',
    foreground: '#6b7280',
    background: '#eef1ee',
    reason:
      'The grey label of the login mode selector’s inactive segment (muted text 0xFF6B7280) on the selector’s box.',
  },
  {
    rule: 'color-contrast',
    selector: 'button',
    foreground: '#ffffff',
    background: '#ef4444',
    reason:
      'The danger button: white on the error red 0xFFEF4444 (3.8:1), e.g. "Disagree" of the terms dialog and "Logout".',
  },
  {
    rule: 'color-contrast',
    selector: '[role="alert"]',
    foreground: '#ef4444',
    background: '#ffffff',
    reason:
      'An error line in the error red 0xFFEF4444 on white (3.8:1): the update card after a failed attempt.',
  },
  {
    rule: 'color-contrast',
    selector: 'p.MuiFormHelperText-root.Mui-error',
    foreground: '#ef4444',
    background: '#ffffff',
    reason:
      'The error text under a text field: the theme’s input error text 0xFFEF4444 on white (3.8:1), e.g. "Please enter a subject" of the help page’s report form.',
  },
  {
    rule: 'color-contrast',
    selector: '[role="note"]',
    foreground: '#f59e0b',
    background: '#f4ebdd',
    reason:
      'The info banner: amber 0xFFF59E0B text on its own amber fill (alpha 26) over the page background.',
  },
  {
    rule: 'color-contrast',
    selector: '[role="dialog"]',
    foreground: '#6b7280',
    background: '#f1f5ee',
    reason: 'The permissions sheet’s "Allowed" chip: grey text on its light fill 0xFFF1F5EE.',
  },
  {
    rule: 'color-contrast',
    selector: '[role="note"]',
    foreground: '#3b82f6',
    background: '#e2eaf5',
    reason:
      'The first-login notice of the set-password page: blue 0xFF3B82F6 text on its own blue fill (alpha 26).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-client-status="suspended"]',
    foreground: '#ef4444',
    background: '#ffdad6',
    reason:
      'The "Suspended" chip of a client link: the error red 0xFFEF4444 on the light red 0xFFFFDAD6 (2.8:1), both prescribed for it.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="queue_list_me_card"]',
    foreground: '#ffffff',
    background: '#338965',
    reason:
      'The queue list’s own card: the distance and removal chips, white text on white at alpha 0x33 over the brand green 0xFF006B3F.',
  },
  {
    rule: 'color-contrast',
    selector: 'main [role="button"]',
    foreground: '#6b7280',
    background: '#ebefe9',
    reason:
      'The grey status chip of the importer’s job cards (draft, closed and unlisted statuses): 0xFF6B7280 on 0xFFEBEFE9.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-result-banner] h3',
    foreground: '#ef4444',
    background: '#ffdad6',
    reason:
      'The title of the request detail banners for a posting without a taker or without a valid bid: red 0xFFEF4444 on their red tint 0xFFFFDAD6.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-document-tag]',
    foreground: '#ef4444',
    background: '#f4e6e6',
    reason:
      'The "PDF" tag of a request document: red 0xFFEF4444 on the same red at alpha 20 over the tile 0xFFF4F4F4.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-status-badge]',
    foreground: '#ef4444',
    background: '#ffdad6',
    reason:
      'The request status pill of a rejected or failed request: the error red 0xFFEF4444 on the light red 0xFFFFDAD6, both prescribed for it.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-status-badge]',
    foreground: '#6b7280',
    background: '#d7dbd5',
    reason: 'The request status pill of a cancelled request: grey 0xFF6B7280 on 0xFFD7DBD5, both prescribed.',
  },
  {
    rule: 'color-contrast',
    selector: '[role="alert"]',
    foreground: '#ef4444',
    background: '#ffdad6',
    reason:
      'The error banner of the request forms: the error red 0xFFEF4444 on its light red fill 0xFFFFDAD6.',
  },
  {
    rule: 'color-contrast',
    selector: '[role="checkbox"]',
    foreground: '#6b7280',
    background: '#f0f6f3',
    reason:
      'The "Not posted" pill (grey 0xFF6B7280) on a ticked container card, whose fill is the brand green at alpha 15.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-container-row]',
    foreground: '#ef4444',
    background: '#f0f6f3',
    reason:
      'The error line of a container with a rate of its own: the error red 0xFFEF4444 on the row’s brand green at alpha 15.',
  },
  {
    rule: 'color-contrast',
    selector: '[role="dialog"]',
    foreground: '#ffb300',
    background: '#0b6c44',
    reason:
      'The ringing offer’s amber "RINGING..." label (0xFFFFB300) on the offer’s green panel, in the overlay window.',
  },
  {
    rule: 'color-contrast',
    selector: '[role="dialog"]',
    foreground: '#ffb300',
    background: '#187951',
    reason:
      'The ringing offer’s amber "RINGING..." label (0xFFFFB300) on the brand green 0xFF006B3F at 90 % over the driver’s white home, in the app.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-status-pill]',
    foreground: '#15803d',
    background: '#e8f5e9',
    reason:
      'The "Approved" status pill of the importer\'s container card and detail: green 0xFF15803D on the pale green 0xFFE8F5E9 (4.4:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ca-detail-actions"] button',
    foreground: '#ef4444',
    background: '#f4f4f4',
    reason:
      'The red outlined actions of the request detail ("Close job", "Delete draft", "Cancel Request"): red 0xFFEF4444 on the page background 0xFFF4F4F4 (3.5:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ca-confirm-sheet"] button',
    foreground: '#ef4444',
    background: '#ffffff',
    reason:
      "The red outlined confirm button of the request detail's confirmation sheets: red 0xFFEF4444 on white (3.8:1).",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="ca-detail-notice"]',
    foreground: '#ef4444',
    background: '#ffdad6',
    reason: "The title of the request detail's rejection notice: red 0xFFEF4444 on its light red 0xFFFFDAD6.",
  },
  {
    rule: 'color-contrast',
    selector: '[data-profile-logout]',
    foreground: '#ef4444',
    background: '#f4f4f4',
    reason:
      'The importer’s and the clearing agent’s outlined red "Log Out" button: the logout red #EF4444 on the page background.',
  },
  {
    rule: 'color-contrast',
    selector: '[role="dialog"]',
    foreground: '#6b7280',
    background: '#f4f4f4',
    reason:
      'The palette’s muted text 0xFF6B7280 on the page background 0xFFF4F4F4 (4.4:1) inside a sheet: the formats line of an empty document picker in the request edit sheet.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="queue_joined"]',
    foreground: '#6b7280',
    background: '#f4f4f4',
    reason:
      'The alert line under "You\'re in the queue": the palette’s muted text 0xFF6B7280 on the page grey (4.4:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="queue_joined"]',
    foreground: '#f59e0b',
    background: '#ffffff',
    reason: 'The turn number after joining the queue: bold amber 0xFFF59E0B on the white card (2.1:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="app-snack-bar"]',
    foreground: '#ffffff',
    background: '#22c55e',
    reason: 'The success bar: white title and action on the success green 0xFF22C55E (2.3:1).',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="app-snack-bar"]',
    foreground: '#e1f7e9',
    background: '#22c55e',
    reason: 'The success bar’s message: white at reduced opacity on the success green 0xFF22C55E.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="app-snack-bar"]',
    foreground: '#ffffff',
    background: '#ef4444',
    reason: 'The error bar: white title on the error red 0xFFEF4444 (3.8:1), e.g. "Login Failed".',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="app-snack-bar"]',
    foreground: '#fde5e5',
    background: '#ef4444',
    reason: 'The error bar’s message: white at reduced opacity on the error red 0xFFEF4444.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="mojo_location_unavailable"]',
    foreground: '#ffe0a3',
    background: '#317535',
    reason:
      "The queue entry's location box when the position could not be read: its first line in 0xFFFFE0A3 on the amber fill 0x33F59E0B over the green header, both prescribed.",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="queue_detail_documents_badge"]',
    foreground: '#ef4444',
    background: '#fff9f9',
    reason:
      "The queue entry's documents badge while a document is missing: text 0xFFEF4444 on 0xFFFFDAD6 at alpha 40, both prescribed.",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="queue_detail_leave"]',
    foreground: '#ef4444',
    background: '#f4f4f4',
    reason: 'The queue entry\'s red bold "Leave Queue" label (0xFFEF4444) on the page background 0xFFF4F4F4.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="wnj_decision_"]',
    foreground: '#6b7280',
    background: '#e7f4ec',
    reason:
      'The time of a decision the driver was offered on "why no job": muted small text on the prescribed light green 0xFFE7F4EC.',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="wnj_decision_"]',
    foreground: '#6b7280',
    background: '#fff4e5',
    reason:
      'The time of a skipped decision on "why no job": muted small text on the prescribed light amber 0xFFFFF4E5.',
  },
];
