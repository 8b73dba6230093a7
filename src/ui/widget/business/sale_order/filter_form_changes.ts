import { useEffect, useState } from 'react';
import type { SalesRepresentativeDto } from '../../../../data/dto/sales_representative_dto';
import { detach } from '../../../../util/guarded_zone';
import { textOrNull, useFilterForm } from '../../custom/filter/use_filter_form';
import type { WatchedField } from '../../custom/filter/use_filter_form';
import type { TextEditingController } from '../../custom/input/text_editing_controller';
import { setChannels } from './order_channels';
import type { OrderChannels } from './order_channels';

/** A text condition: none when only blanks are typed; the text itself is kept untrimmed. */
export const nullOrValue = textOrNull;

function showText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** What the list screens tell their filter form about the user and the company. */
export interface ListFilterFormSettings {
  readonly isCustomerList: boolean;
  readonly canChooseSalesRep: boolean;
  /** The company sells through e-commerce too: the channel switches show. */
  readonly isECommerceEnabled: boolean;
  readonly canViewChannelOrders: boolean;
  readonly pickSalesRep: () => Promise<SalesRepresentativeDto | undefined>;
}

/** The members of a list filter that the representative field and the channel switches write. */
export interface RepAndChannelsFilter extends OrderChannels {
  salesRepId: number | null;
  salesRepName: string | null;
}

/**
 * A filter form's representative field: a representative picked is written (`set`) and applied
 * at once, and so is the field emptied by its clear icon while one is set. Answers the tap on
 * the field.
 */
export function useSalesRepChoice(args: {
  salesRep: TextEditingController;
  isSet: () => boolean;
  set: (rep: SalesRepresentativeDto | null) => void;
  applyNow: () => void;
  pickSalesRep: () => Promise<SalesRepresentativeDto | undefined>;
}): () => void {
  const { salesRep } = args;
  useEffect(() => {
    const onRepCleared = (): void => {
      if (salesRep.text !== '' || !args.isSet()) return;
      args.set(null);
      args.applyNow();
    };
    salesRep.addListener(onRepCleared);
    return () => salesRep.removeListener(onRepCleared);
  });
  const pick = async (): Promise<void> => {
    const rep = await args.pickSalesRep();
    if (rep === undefined) return;
    args.set(rep);
    showText(salesRep, rep.name ?? '');
    args.applyNow();
  };
  return () => detach(pick());
}

/**
 * How a list filter form hands on its changes: the watched fields 500 ms after the last change
 * (at once when the frame's APPLY comes first), the representative picked or cleared and the
 * channel switches at once. `apply` writes the fields into the filter and hands it on.
 */
export function useFilterFormChanges(args: {
  filter: RepAndChannelsFilter;
  apply: () => void;
  watched: readonly WatchedField[];
  salesRep: TextEditingController;
  pickSalesRep: () => Promise<SalesRepresentativeDto | undefined>;
}): { onSalesRepTap: () => void; changeChannels: (channels: OrderChannels) => void } {
  const { filter, watched, salesRep } = args;
  const { applyNow: apply } = useFilterForm({ apply: args.apply, watched });
  const onSalesRepTap = useSalesRepChoice({
    salesRep,
    isSet: () => filter.salesRepId !== null,
    set: (rep) => Object.assign(filter, { salesRepId: rep?.id ?? null, salesRepName: rep === null ? null : (rep.name ?? '') }),
    applyNow: apply,
    pickSalesRep: args.pickSalesRep,
  });

  const [, rebuild] = useState(0);
  const changeChannels = (channels: OrderChannels): void => {
    setChannels(filter, channels);
    apply();
    rebuild((n) => n + 1);
  };
  return { onSalesRepTap, changeChannels };
}
