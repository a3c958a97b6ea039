/*
 * Shows rate fields for a group of containers and adds up what they come to. Containers are
 * grouped by type, each type gets one field, and from two containers on there is also a row per
 * container plus a total. A row shows its own rate if `containerRates` has its id and its type's
 * rate otherwise. The form keeps no state: typing, reset and apply go out through callbacks, and
 * the screen changes when the caller passes new maps. Rates stay text until they are parsed for
 * the total or for the apply button.
 */
import { useId } from 'react';
import {
  AppColors,
  AppColorScheme,
  AppFieldStyles,
  AppTextStyles,
  withAlpha,
} from '../../../../core/theme/app_theme';
import { formatAmount } from '../../../../core/utils/formatters';
import { useLanguage, useTexts, type TextTable } from '../../../../l10n/texts';
import type { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import { SpotPricing } from '../../domain/utils/spot_pricing';
import { containerCountText, currencyUnit } from '../request_form_texts';
import { RateField } from './rate_field';
import { fieldCaption, RequiredMark } from './request_dropdown';
import { englishOr } from '../client_link_texts';

export const rateFormTexts = {
  enterAmount: {
    en: 'Enter amount in ETB',
    am: 'መጠኑን በብር ያስገቡ',
    om: 'Hanga isaa Birriidhaan galchi',
    ti: 'መጠን ብብር ኣእትዉ',
  },
} satisfies TextTable;

const texts = {
  ...rateFormTexts,
  unit: currencyUnit,
  pricePerContainer: englishOr('Price per container', 'የእያንዳንዱ ኮንቴይነር ዋጋ'),
  totalPrice: { en: 'Total Price', am: 'ጠቅላላ ዋጋ', om: "Ida'ama Gatii", ti: 'ጠቕላላ ዋጋ' },
  customRate: englishOr('Custom rate', 'የተለየ ዋጋ'),
} satisfies TextTable;

/**
 * Any code other than these three counts as Amharic, an unknown one included.
 */
const amharic = (language: string) => !['en', 'om', 'ti'].includes(language);

/**
 * Upper-casing changes the Latin letters only, as Amharic script has no case: "20ft" becomes
 * "20FT" in both captions.
 */
function typeCaption(language: string, type: string): string {
  const caption = amharic(language) ? `የ${type} የአንድ ጭነት መኪና ዋጋ (ብር)` : `${type} rate per truck (ETB)`;
  return caption.toUpperCase();
}

/**
 * The type is put in capitals in the English wording only; the Amharic one keeps it as stored,
 * such as "20ft". Oromo and Tigrinya use the English wording.
 */
function resetRateText(language: string, type: string): string {
  return amharic(language) ? `የ${type} ዋጋን ይጠቀሙ` : `Use ${type.toUpperCase()} rate`;
}

function applyToTypeText(language: string, type: string): string {
  return amharic(language) ? `ለሁሉም ${type} ይተግብሩ` : `Apply to all ${type.toUpperCase()}`;
}

export interface ContainerPricingFormProps {
  /** The containers to price, in the order shown. */
  containers: readonly ShipmentLookupEntity[];
  /** "20ft" / "40ft" to the rate typed for that type. */
  typeRates: ReadonlyMap<string, string>;
  /** Container id to its own rate; a container listed here is custom, whatever its text. */
  containerRates: ReadonlyMap<number, string>;
  /**
   * Text goes out without being parsed or trimmed here, so the caller has to accept blank and
   * invalid input.
   */
  onTypeRateChanged: (type: string, text: string) => void;
  /**
   * A caller that stores this text under the id makes the container custom, and from then on it no
   * longer follows its type's rate.
   */
  onContainerRateChanged: (containerId: number, text: string) => void;
  /** The container goes back to its type's rate. */
  onContainerRateReset: (containerId: number) => void;
  /** The container's rate becomes its type's rate. */
  onApplyRateToType: (type: string, rate: string) => void;
  /**
   * Adds the required mark to the type captions and does nothing else; a missing rate is reported
   * through `typeRateError`.
   */
  ratesRequired: boolean;
  /**
   * Null means no error. Both error functions are called during rendering, so they should be cheap
   * and free of side effects.
   */
  typeRateError: (type: string) => string | null;
  containerRateError: (container: ShipmentLookupEntity) => string | null;
  typeRateHint: (type: string) => string | null;
}

/**
 * Spot rates of a request: one field per container type and, for several containers, a field per
 * container that may differ from its type's rate, with the total. The caller holds every rate.
 */
export function ContainerPricingForm(props: ContainerPricingFormProps) {
  const { containers } = props;
  const t = useTexts(texts);
  const language = useLanguage();
  // Types come in the order they first appear among the containers, so reordering the containers
  // can reorder the blocks.
  const types = SpotPricing.typesOf(containers);
  // The same lookup feeds the rows and the total, so the sum always matches the rates on screen.
  // With a type rate of 1500 and an own rate of 900 for container 2 of three, it gives 1500, 900
  // and 1500.
  const effective = (c: ShipmentLookupEntity) =>
    SpotPricing.effectiveRate(c, props.typeRates, props.containerRates);
  // Texts that are not valid rates add nothing: '1500', '' and 'abc' make 1500. A total of zero is
  // shown as a dash, so an unpriced request does not read as free.
  const total = SpotPricing.total(containers.map(effective));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {types.map((type) => (
        <TypeBlock
          key={type}
          type={type}
          count={containers.filter((c) => c.containerType === type).length}
          language={language}
          {...props}
        />
      ))}
      {containers.length >= 2 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span style={{ ...fieldCaption, textTransform: 'uppercase' }}>{t.pricePerContainer}</span>
          {containers.map((c) => (
            <ContainerRow
              key={c.id}
              container={c}
              rate={effective(c)}
              isCustom={props.containerRates.has(c.id)}
              error={props.containerRateError(c)}
              language={language}
              customRateText={t.customRate}
              onChanged={(text) => props.onContainerRateChanged(c.id, text)}
              onReset={() => props.onContainerRateReset(c.id)}
              onApply={(rate) => props.onApplyRateToType(c.containerType, rate)}
            />
          ))}
          <hr
            style={{ border: 0, borderTop: `1px solid ${AppColorScheme.outlineVariant}`, margin: '4px 0' }}
          />
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={{ ...AppTextStyles.titleSmall, color: AppColors.textDark }}>{t.totalPrice}</span>
            <span data-testid="pricing-total" style={{ ...AppTextStyles.titleMedium, fontWeight: 700 }}>
              {total > 0 ? `${formatAmount(total)} ${t.unit}` : '—'}
            </span>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Takes the form's whole props and picks out what concerns its own type. A type without an entry
 * in `typeRates` shows an empty field.
 */
function TypeBlock(props: ContainerPricingFormProps & { type: string; count: number; language: string }) {
  const { type, language } = props;
  const t = useTexts(texts);
  // Ties the field to the caption as its accessible name. The id is unique to each block, so two
  // types on screen do not share a label; the container count sits outside the captioned element
  // and is not read as part of the name.
  const captionId = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, alignItems: 'baseline' }}>
        <span id={captionId} style={fieldCaption}>
          {typeCaption(language, type)}
          {props.ratesRequired && <RequiredMark />}
        </span>
        <span style={{ ...AppTextStyles.labelMedium, flexShrink: 0 }}>
          {containerCountText(language, props.count)}
        </span>
      </div>
      <RateField
        labelledBy={captionId}
        value={props.typeRates.get(type) ?? ''}
        onChange={(text) => props.onTypeRateChanged(type, text)}
        hint={t.enterAmount}
        error={props.typeRateError(type)}
        guidance={props.typeRateHint(type)}
      />
    </div>
  );
}

interface ContainerRowProps {
  container: ShipmentLookupEntity;
  /** The container's effective rate. */
  rate: string;
  /**
   * Decided by whether the id is in `containerRates`, not by comparing rates. A row whose own rate
   * equals its type's rate is still custom and can still be reset.
   */
  isCustom: boolean;
  /**
   * Null means none; a text is shown under the field and also marks the field as invalid.
   */
  error: string | null;
  language: string;
  customRateText: string;
  onChanged: (text: string) => void;
  onReset: () => void;
  /**
   * Receives the trimmed rate, so " 1500 " goes out as "1500".
   */
  onApply: (rate: string) => void;
}

const linkButton = {
  border: 0,
  background: 'none',
  padding: '4px 0',
  cursor: 'pointer',
  ...AppTextStyles.labelLarge,
  fontSize: 12,
  color: AppColors.brand,
} as const;

/**
 * Reset is offered on custom rows alone, as the others already follow their type. Apply also needs
 * a rate that parses, which keeps a blank or "abc" from being copied to the whole type. Applying
 * calls nothing but `onApply`, so whether this row then stops being custom is up to the caller.
 */
function ContainerRow(props: ContainerRowProps) {
  const { container, isCustom, error, language } = props;
  const type = container.containerType;
  // An error outranks the custom look, so a custom row with an error has a red frame but keeps its
  // tinted background. The thicker 1.5px line marks both cases.
  const frame =
    error !== null
      ? `1.5px solid ${AppColorScheme.error}`
      : isCustom
        ? `1.5px solid ${AppColors.brand}`
        : `1px solid ${AppColorScheme.outlineVariant}`;
  return (
    <div
      data-container-row={container.id}
      style={{
        padding: 12,
        borderRadius: 12,
        border: frame,
        background: isCustom ? withAlpha(AppColors.brand, 15 / 255) : AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontFamily: 'monospace',
              fontWeight: 700,
              fontSize: 14,
              color: AppColors.textDark,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {container.containerNumber}
          </div>
          <div
            style={{
              ...AppTextStyles.labelLarge,
              color: isCustom ? AppColors.brand : AppColors.textMuted,
              fontWeight: isCustom ? 700 : 500,
            }}
          >
            {type.toUpperCase()}
            {isCustom && ` · ${props.customRateText}`}
          </div>
        </div>
        <RateField
          compact
          ariaLabel={container.containerNumber}
          value={props.rate}
          onChange={props.onChanged}
          invalid={error !== null}
        />
      </div>
      {error !== null && <div style={AppFieldStyles.errorText}>{error}</div>}
      {isCustom && (
        <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap' }}>
          <button type="button" style={linkButton} onClick={props.onReset}>
            {resetRateText(language, type)}
          </button>
          {SpotPricing.parseRate(props.rate) !== null && (
            <button type="button" style={linkButton} onClick={() => props.onApply(props.rate.trim())}>
              {applyToTypeText(language, type)}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
