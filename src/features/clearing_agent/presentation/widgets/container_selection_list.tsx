/*
 * Lists containers as cards under a header with the total, the number selected and one switch
 * button. The selection is owned by the caller: the list reads `selectedIds` to tick cards and to
 * word the header, and sends taps back as container ids. The cards go through `VirtualList`, keyed
 * by container id.
 */
import { VirtualList } from '../../../../components/virtual_list';
import { AppColors, AppTextStyles } from '../../../../core/theme/app_theme';
import { useLanguage, useTexts, type TextTable } from '../../../../l10n/texts';
import type { ShipmentLookupEntity } from '../../domain/entities/shipment_lookup_entity';
import { clearText, containerCountText } from '../request_form_texts';
import { ContainerItemCard } from './container_item_card';

const texts = {
  clear: clearText,
  selectAll: { en: 'Select All', am: 'ሁሉንም ይምረጡ', om: 'Hunda Filadhu', ti: 'ኩሉ ምረጽ' },
} satisfies TextTable;

/**
 * Amharic puts the total first, so 1 of 3 reads "ከ3 1 ተመርጠዋል". Oromo and Tigrinya use the English
 * wording.
 */
function selectedText(language: string, k: number, n: number): string {
  return ['en', 'om', 'ti'].includes(language) ? `${k} of ${n} selected` : `ከ${n} ${k} ተመርጠዋል`;
}

export interface ContainerSelectionListProps {
  containers: readonly ShipmentLookupEntity[];
  /**
   * Expected to hold ids from `containers` only, because the header count and the button's label
   * go by the size of this set.
   */
  selectedIds: ReadonlySet<number>;
  /**
   * Gets the id without the new state the card reports, so the caller flips the entry itself.
   */
  onToggle: (containerId: number) => void;
  /** Whether that selects or clears everything is the caller's to decide. */
  onSelectAll: () => void;
}

/** The containers of a bill of lading, each ticked or not, with the count and a select-all switch. */
export function ContainerSelectionList(props: ContainerSelectionListProps) {
  const { containers, selectedIds } = props;
  const t = useTexts(texts);
  const language = useLanguage();
  const n = containers.length;
  const k = selectedIds.size;
  // The check on `n` keeps an empty list, where 0 equals 0, from offering "Clear". The result
  // changes the button's label and nothing else, as both wordings call the same `onSelectAll`.
  const allChosen = n > 0 && k === n;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ ...AppTextStyles.titleSmall, fontWeight: 700, color: AppColors.textDark }}>
            {containerCountText(language, n)}
          </span>
          <span style={{ ...AppTextStyles.labelMedium, color: AppColors.brand }}>
            {selectedText(language, k, n)}
          </span>
        </div>
        <button
          type="button"
          onClick={props.onSelectAll}
          style={{
            ...AppTextStyles.labelLarge,
            fontSize: 12,
            color: AppColors.brand,
            background: AppColors.white,
            border: `1px solid ${AppColors.brand}`,
            borderRadius: 999,
            padding: '6px 14px',
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          {allChosen ? t.clear : t.selectAll}
        </button>
      </div>
      <VirtualList
        items={containers}
        itemKey={(c) => c.id}
        estimateSize={112}
        gap={8}
        renderItem={(c) => (
          <ContainerItemCard
            container={c}
            selected={selectedIds.has(c.id)}
            onChanged={() => props.onToggle(c.id)}
          />
        )}
      />
    </div>
  );
}
