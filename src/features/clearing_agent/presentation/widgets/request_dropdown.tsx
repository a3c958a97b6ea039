import { useId, type ReactNode } from 'react';
import { CustomDropdown } from '../../../../components/custom_dropdown/custom_dropdown';
import type { CustomDropdownDecoration } from '../../../../components/custom_dropdown/models/custom_dropdown_decoration';
import { AppColors, AppColorScheme, AppTextStyles } from '../../../../core/theme/app_theme';
import { DropdownColors } from '../../../../core/theme/component_colors';
import { pickText, useLanguage, type Texts } from '../../../../l10n/texts';

const decoration: CustomDropdownDecoration = {
  fillColor: AppColors.white,
  openFillColor: AppColors.white,
  border: { width: 1, color: AppColorScheme.outlineVariant },
  openBorder: { width: 1.5, color: AppColors.brand },
  errorBorder: { width: 1, color: AppColorScheme.error },
  borderRadius: 12,
  openBorderRadius: 12,
  errorBorderRadius: 12,
  hintStyle: { ...AppTextStyles.bodyLarge, color: DropdownColors.hint },
  headerStyle: { ...AppTextStyles.bodyLarge, color: AppColors.textDark },
  itemStyle: { ...AppTextStyles.bodyLarge, color: AppColors.textDark },
};

export interface RequestDropdownProps<T> {
  items: readonly T[];
  /** The item shown as chosen; none shows the hint. */
  chosen: T | null;
  labelOf: (item: T) => string;
  /** Every tap on a row, the chosen one included. */
  onPicked: (item: T) => void;
  hint: string;
  enabled: boolean;
  /** The id of the caption above. */
  labelId: string;
  /** Drawn after the chosen item in the closed field. */
  trailing?: ReactNode;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The white dropdown of the request forms: every choice listed, the chosen one in bold. */
export function RequestDropdown<T>(props: RequestDropdownProps<T>) {
  const { chosen } = props;
  return (
    <CustomDropdown<T>
      labelId={props.labelId}
      items={props.items}
      initialItem={chosen}
      excludeSelected={false}
      onPicked={props.onPicked}
      hintText={props.hint}
      enabled={props.enabled}
      decoration={decoration}
      headerPadding={{ horizontal: 12, vertical: 14 }}
      equals={(a, b) => a === b}
      headerBuilder={(item, on) => (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div
            style={{
              ...decoration.headerStyle,
              ...(on ? {} : { color: AppColors.disabledText }),
              ...oneLine,
              flex: 1,
              minWidth: 0,
            }}
          >
            {props.labelOf(item)}
          </div>
          {props.trailing}
        </div>
      )}
      itemBuilder={(item) => (
        <div style={{ fontWeight: item === chosen ? 700 : 500 }}>{props.labelOf(item)}</div>
      )}
    />
  );
}

/** The small grey caption above a request form field. */
export const fieldCaption = {
  ...AppTextStyles.labelLarge,
  fontSize: 12,
  color: AppColors.textMuted,
  letterSpacing: '1px',
} as const;

/** The red mark of a required field. */
export function RequiredMark() {
  return <span style={{ color: AppColorScheme.error }}> *</span>;
}

/** One choice of a fixed list: the code it stands for and its words. */
export interface CodedOption {
  value: string;
  label: Texts;
}

export interface CodedOptionDropdownProps<O extends CodedOption> {
  options: readonly O[];
  /** The chosen code, in any case. */
  value: string;
  /** Above the field, and its hint while nothing is chosen. */
  caption: string;
  /** Shows the caption above the field in capitals. */
  capitalCaption?: boolean;
  /** Draws the field anew whenever the code changes, dropping what the field itself held. */
  rebuildOnValue?: boolean;
  enabled: boolean;
  onPicked: (option: O) => void;
}

/** A captioned dropdown over a fixed list of codes; the chosen one is the one equal to the value in capitals. */
export function CodedOptionDropdown<O extends CodedOption>(props: CodedOptionDropdownProps<O>) {
  const language = useLanguage();
  const labelId = useId();
  const upper = props.value.toUpperCase();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span
        id={labelId}
        style={{ ...fieldCaption, textTransform: props.capitalCaption ? 'uppercase' : undefined }}
      >
        {props.caption}
      </span>
      <RequestDropdown<O>
        key={props.rebuildOnValue ? upper : undefined}
        labelId={labelId}
        items={props.options}
        chosen={props.options.find((o) => o.value === upper) ?? null}
        labelOf={(o) => pickText(o.label, language)}
        onPicked={props.onPicked}
        hint={props.caption}
        enabled={props.enabled}
      />
    </div>
  );
}
