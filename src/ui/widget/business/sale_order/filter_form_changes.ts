import { useEffect, useState } from 'react';
import type { SalesRepresentativeDto } from '../../../../data/dto/sales_representative_dto';
import { detach } from '../../../../util/guarded_zone';
import { useFilterForm } from '../../custom/filter/use_filter_form';
import type { WatchedField } from '../../custom/filter/use_filter_form';
import type { TextEditingController } from '../../custom/input/text_editing_controller';
import { setChannels } from './order_channels';
import type { OrderChannels } from './order_channels';

/** A text condition: none when only blanks are typed; the text itself is kept untrimmed. */
export const nullOrValue = (text: string): string | null => (text.trim() === '' ? null : text);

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

  useEffect(() => {
    const onRepCleared = (): void => {
      if (salesRep.text !== '' || filter.salesRepId === null) return;
      Object.assign(filter, { salesRepId: null, salesRepName: null });
      apply();
    };
    salesRep.addListener(onRepCleared);
    return () => salesRep.removeListener(onRepCleared);
  });

  const [, rebuild] = useState(0);
  const changeChannels = (channels: OrderChannels): void => {
    setChannels(filter, channels);
    apply();
    rebuild((n) => n + 1);
  };
  const pick = async (): Promise<void> => {
    const rep = await args.pickSalesRep();
    if (rep === undefined) return;
    Object.assign(filter, { salesRepId: rep.id, salesRepName: rep.name ?? '' });
    showText(salesRep, rep.name ?? '');
    apply();
  };
  return { onSalesRepTap: () => detach(pick()), changeChannels };
}
