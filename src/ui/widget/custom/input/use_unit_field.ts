import { useLayoutEffect, useRef } from 'react';
import { UnitOfMeasureDto } from '../../../../data/dto/unit_of_measure_dto';
import { detach } from '../../../../util/guarded_zone';
import { usePageHost } from '../../context/page_host_context';
import { usePickerPages } from '../../context/picker_pages_context';
import { TextEditingController } from './text_editing_controller';
import { useOwned } from './use_owned';

/** A document line with a unit, chosen from its item's unit set. */
export interface LineWithUnit {
  readonly item: { readonly additionalInfo?: { readonly unitOfMeasureSetId?: number | null } | null };
  readonly unitOfMeasure: UnitOfMeasureDto | null;
}

export interface UnitFieldOptions<L extends LineWithUnit> {
  /** The line now. */
  readonly line: () => L;
  /** The field's text; the unit's abbreviation unless told. */
  readonly text?: (line: L) => string;
  /** Whether a unit may be chosen now (the document is editable, the line has what it needs). */
  readonly enabled: boolean;
  /** A unit was chosen; the caller writes it. Only another unit than the line's unless `sameUnitCounts`. */
  readonly onPicked: (line: L, unit: UnitOfMeasureDto) => void;
  readonly sameUnitCounts?: boolean;
}

export interface UnitField {
  /** The "UoM" field's text, following the line's unit at every draw. */
  readonly controller: TextEditingController;
  /** The item has a unit set and the unit picker is there. */
  readonly canPick: boolean;
  /** Opens the unit picker of the item's unit set. */
  readonly pick: () => void;
}

function showText(controller: TextEditingController, text: string): void {
  if (controller.text !== text) controller.text = text;
}

/** The "UoM" field of a line page: its text, and the unit picker of the item's unit set. */
export function useUnitField<L extends LineWithUnit>(options: UnitFieldOptions<L>): UnitField {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const host = usePageHost();
  const pickers = usePickerPages();
  const textOf = (line: L): string => (latest.current.text ?? ((l: L) => l.unitOfMeasure?.abbreviation ?? ''))(line);
  const controller = useOwned(() => new TextEditingController(textOf(options.line())));
  useLayoutEffect(() => {
    showText(controller, textOf(latest.current.line()));
  });

  const unitSetId = options.line().item.additionalInfo?.unitOfMeasureSetId ?? null;
  const canPick = unitSetId !== null && host !== null && pickers?.uom !== undefined;
  const pick = (): void => {
    const o = latest.current;
    const open = pickers?.uom;
    if (!o.enabled || unitSetId === null || host === null || open === undefined) return;
    detach(
      host.push(open({ unitOfMeasureSetId: unitSetId, unitOfMeasureId: o.line().unitOfMeasure?.id ?? null })).then((picked) => {
        const now = latest.current;
        const line = now.line();
        if (!(picked instanceof UnitOfMeasureDto)) return;
        if (now.sameUnitCounts !== true && picked.id === line.unitOfMeasure?.id) return;
        now.onPicked(line, picked);
      }),
    );
  };
  return { controller, canPick, pick };
}
