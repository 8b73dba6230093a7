import { copyOutline, clipboardOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { BaseIdUpdatableDto } from '../../../data/dto/base/base_id_updatable_dto';
import { ClipboardUtils } from './clipboard_utils';
import { IconButton } from './icon_button';

export interface ClipboardWidgetProps<T extends BaseIdUpdatableDto> {
  kind: abstract new (...args: never[]) => T;
  /** Fills the editor from a record; null: no paste button. */
  onPaste?: ((record: T) => void) | null;
  /** Builds a record from the editor's fields; null: no copy button. */
  onCopy?: (() => T) | null;
}

/** The copy and paste buttons beside an editor's address fields. */
export function ClipboardWidget<T extends BaseIdUpdatableDto>(props: ClipboardWidgetProps<T>): ReactNode {
  const { kind, onPaste, onCopy } = props;
  const [value, setValue] = useState<T | null>(null);
  useEffect(() => {
    const subscription = ClipboardUtils.instance.listen(kind, () => setValue(null), setValue);
    return () => subscription.unsubscribe();
  }, [kind]);
  return (
    <span className="korvo-clipboard">
      {onCopy ? <IconButton icon={copyOutline} label="Copy" color="var(--korvo-accent)" onPressed={() => ClipboardUtils.instance.paste(onCopy())} /> : null}
      {onPaste ? (
        <IconButton
          icon={clipboardOutline}
          label="Paste"
          color={value === null ? 'var(--korvo-idle)' : 'var(--korvo-accent)'}
          onPressed={value === null ? null : () => onPaste(value)}
        />
      ) : null}
    </span>
  );
}
