import { useEffect, useRef, useState } from 'react';
import { NameDto } from '../../../../data/dto/base/name_dto';
import { detach } from '../../../../util/guarded_zone';
import { ChangeNotifier } from '../input/change_notifier';
import { TextEditingController } from '../input/text_editing_controller';
import { useOwned } from '../input/use_owned';

/** A picker field of a filter form: the name it shows, and how its clear icon drops the choice. */
export interface FilterPickerField {
  name(): string | null;
  /** Drops the choice from the filter; false when there was none, so nothing applies. */
  clear(): boolean;
}

/** The fields' controllers, made and disposed together. */
class PickerControllers<K extends string> extends ChangeNotifier {
  constructor(readonly fields: Record<K, TextEditingController>) {
    super();
  }

  /** Each field shows its choice's trimmed name, empty when none. */
  show(from: Record<K, FilterPickerField>): void {
    for (const [key, field] of Object.entries<FilterPickerField>(from)) this.fields[key as K].text = field.name()?.trim() ?? '';
  }

  override dispose(): void {
    for (const field of Object.values<TextEditingController>(this.fields)) field.dispose();
    super.dispose();
  }
}

/**
 * The picker fields of a list filter form. A choice or a clear icon changes the filter and
 * applies at once (`applyNow`); the fields then show the filter's names again, and the form
 * redraws. The form's own writing of a field is no user's clear.
 */
export function useFilterPickerFields<K extends string>(
  fields: Record<K, FilterPickerField>,
  applyNow: () => void,
): {
  controllers: Record<K, TextEditingController>;
  /** Writes the filter, applies it and shows its names. */
  change(write: () => void): void;
  /** Opens a picker; a chosen name goes to `take`, anything else (the picker left) does nothing. */
  choose(pick: () => Promise<unknown>, take: (chosen: NameDto) => void): void;
} {
  const owned = useOwned(
    () =>
      new PickerControllers(
        Object.fromEntries(Object.entries<FilterPickerField>(fields).map(([key, field]) => [key, new TextEditingController(field.name()?.trim() ?? '')])) as Record<K, TextEditingController>,
      ),
  );
  const controllers = owned.fields;
  const [, rebuild] = useState(0);
  const showing = useRef(false);

  const change = (write: () => void): void => {
    write();
    applyNow();
    showing.current = true;
    owned.show(fields);
    showing.current = false;
    rebuild((n) => n + 1);
  };
  const latest = useRef({ change, fields });
  useEffect(() => {
    latest.current = { change, fields };
  });
  useEffect(() => {
    const listeners = Object.entries<TextEditingController>(controllers).map(([key, controller]) => {
      const onEmptied = (): void => {
        if (showing.current || controller.text !== '' || !latest.current.fields[key as K].clear()) return;
        latest.current.change(() => {});
      };
      controller.addListener(onEmptied);
      return () => controller.removeListener(onEmptied);
    });
    return () => {
      for (const remove of listeners) remove();
    };
  }, [controllers]);

  const choose = (pick: () => Promise<unknown>, take: (chosen: NameDto) => void): void => {
    detach(
      pick().then((chosen) => {
        if (chosen instanceof NameDto) take(chosen);
      }),
    );
  };
  return { controllers, change, choose };
}
