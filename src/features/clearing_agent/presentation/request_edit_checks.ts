// What the request edit sheet says under the price and when it refuses to save.
import { pickText, type Texts } from '../../../l10n/texts';
import { englishOr } from './client_link_texts';
import type { SpotMarketInsight } from '../domain/entities/spot_market_insight';
import type { TransportRequestEntity } from '../domain/entities/transport_request_entity';
import { RequestDetailRules, type EditTotalRange } from '../domain/utils/request_detail_rules';
import { SpotMarketRules } from '../domain/utils/spot_market_rules';
import { messageText } from './transport_request_message_texts';
import { spotMarketRangeParams, spotMarketRangeText } from './spot_market_range_hint';

/**
 * The loading text serves twice: as the hint under the rate, and in editSaveError as the text that
 * holds back a save while the range is still unknown. Its wording has to fit both places.
 */
export const requestEditTexts = {
  mixedSizes: englishOr(
    'Containers of different sizes: the market range cannot be checked here. The port checks the price.',
    'የተለያየ መጠን ያላቸው ኮንቴይነሮች፦ የገበያ ክልሉን እዚህ ማጣራት አይቻልም። ዋጋውን ወደቡ ያጣራል።',
  ),
  needsDestination: englishOr(
    'Pick the delivery destination to see the allowed price range.',
    'የተፈቀደውን የዋጋ ክልል ለማየት የማስረከቢያ መድረሻውን ይምረጡ።',
  ),
  loading: englishOr('Loading the allowed price range for this route…', 'ለዚህ መስመር የተፈቀደው የዋጋ ክልል እየተጫነ ነው…'),
  noMarketData: englishOr(
    'No market price for this route yet. Enter your price; the port will check it.',
    'ለዚህ መስመር እስካሁን የገበያ ዋጋ የለም። ዋጋዎን ያስገቡ፤ ወደቡ ያጣራዋል።',
  ),
};

/** What the sheet knows of the market when it draws or saves. */
export interface EditMarket {
  insight: SpotMarketInsight | null;
  loading: boolean;
  /**
   * The bounds are totals for the whole request, not prices per truck; editMarketHint divides them
   * by range.trucks for its first line. Null means there is nothing to compare a price with, and
   * editSaveError then lets the rate pass.
   */
  range: EditTotalRange | null;
}

/**
 * Works out the range from the insight and the request's container count, so that the hint and the
 * save check read the same bounds. Call it again when the insight or the count changes, as the
 * result is a plain snapshot.
 */
export function editMarketOf(
  insight: SpotMarketInsight | null,
  loading: boolean,
  request: TransportRequestEntity,
): EditMarket {
  return { insight, loading, range: RequestDetailRules.editTotalRange(insight, request.containerCount) };
}

const text = (t: Texts, language: string) => pickText(t, language);

/** The hint under the spot rate, or null; only the "SPOT" method has one. */
export function editMarketHint(
  request: TransportRequestEntity,
  allocationMethod: string,
  destination: string,
  market: EditMarket,
  language: string,
): string | null {
  if (allocationMethod !== 'SPOT') return null;
  // This stands before the destination check because a destination would not help here: containers
  // of different sizes leave no single size to look up, so asking for one would mislead.
  if (RequestDetailRules.editMarketSize(request) === null) return text(requestEditTexts.mixedSizes, language);
  if (destination.trim() === '') return text(requestEditTexts.needsDestination, language);
  if (market.loading) return text(requestEditTexts.loading, language);
  const { insight, range } = market;
  // Nothing is loading and no insight came, so the sheet stays silent instead of claiming that the
  // route has no market price. That claim is made below only when the insight itself says so.
  if (insight === null) return null;
  if (range === null) return insight.noMarketData ? text(requestEditTexts.noMarketData, language) : null;
  // Totals are divided back to one truck, and the upper bound goes first, as spotMarketRangeParams
  // expects. With 2 trucks and a range of 20000 to 28000 this line reads 10,000–14,000.
  const perTruck = spotMarketRangeText(
    language,
    spotMarketRangeParams(insight, range.highest / range.trucks, range.lowest / range.trucks),
  );
  // For one truck the totals equal the figures just written, so a second line would only repeat
  // them.
  if (range.trucks === 1) return perTruck;
  const [min, max] = [SpotMarketRules.formatEtb(range.lowest), SpotMarketRules.formatEtb(range.highest)];
  const en = `For ${range.trucks} trucks: ${min}–${max} ETB in total.`;
  const totals = pickText(
    { en, am: `ለ${range.trucks} መኪኖች፦ በጠቅላላ ${min}–${max} ብር።`, om: en, ti: en },
    language,
  );
  return `${perTruck}\n${totals}`;
}

/**
 * Words the refusal for a rate outside the range. The bounds are already totals, so they are
 * printed undivided; with one truck the text speaks of the price, with more it names the total and
 * the number of trucks.
 */
function outOfRangeText(range: EditTotalRange, language: string): string {
  const [min, max] = [SpotMarketRules.formatEtb(range.lowest), SpotMarketRules.formatEtb(range.highest)];
  const n = range.trucks;
  return pickText(
    n === 1
      ? {
          en: `The price must be between ${min} and ${max} ETB (market price).`,
          am: `ዋጋው በ${min} እና በ${max} ብር መካከል መሆን አለበት (የገበያ ዋጋ)።`,
          om: `The price must be between ${min} and ${max} ETB (market price).`,
          ti: `The price must be between ${min} and ${max} ETB (market price).`,
        }
      : {
          en: `The total must be between ${min} and ${max} ETB (${n} trucks at the market price).`,
          am: `ጠቅላላው ዋጋ በ${min} እና በ${max} ብር መካከል መሆን አለበት (${n} መኪኖች በገበያ ዋጋ)።`,
          om: `The total must be between ${min} and ${max} ETB (${n} trucks at the market price).`,
          ti: `The total must be between ${min} and ${max} ETB (${n} trucks at the market price).`,
        },
    language,
  );
}

export interface EditSaveInput {
  request: TransportRequestEntity;
  allocationMethod: string;
  biddingDuration: string;
  postingPath: string;
  spotRate: string;
  /**
   * Compared with spotRate as trimmed text, not as a number: "12000" changed to "12,000" counts as
   * a new rate and is checked against the market.
   */
  initialRate: string;
  market: EditMarket;
}

/** The text that stops a save, or null when the edit may be sent. A rate left as it was is not checked. */
export function editSaveError(input: EditSaveInput, language: string): string | null {
  // The form rules run first and return a message key, so a faulty entry is reported whatever the
  // state of the market.
  const key = RequestDetailRules.validateEdit(
    input.allocationMethod,
    input.biddingDuration,
    input.request.displayStatus,
    input.postingPath,
    input.spotRate,
  );
  if (key !== null) return messageText(key, language);
  const rate = input.spotRate.trim();
  // An unchanged rate leaves before the loading check. Other fields can therefore be saved while
  // the range loads, or when the market has since moved away from the old rate.
  if (input.allocationMethod !== 'SPOT' || rate === input.initialRate.trim()) return null;
  if (input.market.loading) return text(requestEditTexts.loading, language);
  const { insight, range } = input.market;
  // A range that is only a guide does not block a save, in step with the hint line saying that any
  // price is accepted. Without a range there is nothing to hold the rate against.
  if (SpotMarketRules.rangeIsGuide(insight) || range === null) return null;
  return RequestDetailRules.editPriceOutOfRange(rate, range) ? outOfRangeText(range, language) : null;
}
