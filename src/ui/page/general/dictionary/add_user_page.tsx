import { checkmarkCircle } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../bloc/base/use_bloc';
import { UserListPageLoaded } from '../../../../bloc/general/dictionary/dictionary_list_event';
import { UserListBloc } from '../../../../bloc/general/dictionary/one_load_list_blocs';
import type { UserDto } from '../../../../data/dto/user_dto';
import { NavigationData } from '../../../../data/enum/navigation_data';
import { IconButton } from '../../../widget/custom/icon_button';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { LookupPickerFrame, OneLoadPickerBody, PickerCheckRow, usePickerAnswer, usePickerBloc } from './lookup_picker_frame';

export interface AddUserArgs {
  readonly isMultiple?: boolean;
  /** The users chosen so far; read only in multi-choice. */
  readonly selectedIds?: readonly number[] | null;
}

/**
 * One user, or in multi-choice the ticked users, answered by the check-circle in the order
 * they were ticked (the given ones first). Ids with no listed user are left out.
 */
export function AddUserPage(props: AddUserArgs): ReactNode {
  const isMultiple = props.isMultiple ?? false;
  const answer = usePickerAnswer<UserDto | UserDto[]>();
  const bloc = usePickerBloc((c) => new UserListBloc(c), () => new UserListPageLoaded());
  const state = useBlocState(bloc);
  const users = state.phase === 'success' ? state.items : [];
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set(isMultiple ? (props.selectedIds ?? []) : []));
  // The answer reads the set as it is at the press, whatever was drawn last.
  const selectedNow = useRef(selected);

  const onTap = (user: UserDto): void => {
    if (!isMultiple) {
      answer(user);
      return;
    }
    const id = user.id;
    if (id === null) return;
    const next = new Set(selectedNow.current);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    selectedNow.current = next;
    setSelected(next);
  };

  const done = (): void => {
    const chosen = [...selectedNow.current].flatMap((id) => users.filter((u) => u.id === id).slice(0, 1));
    answer(chosen);
  };

  return (
    <LookupPickerFrame title={isMultiple ? 'Select Users' : 'Select User'} actions={isMultiple ? <IconButton icon={checkmarkCircle} label="Done" onPressed={done} /> : null}>
      <OneLoadPickerBody
        bloc={bloc}
        label="Users"
        row={(u, i) => <PickerCheckRow key={i} name={u.name} isSelected={isMultiple && u.id !== null && selected.has(u.id)} onTap={() => onTap(u)} />}
      />
    </LookupPickerFrame>
  );
}

/** Answers one user, or in multi-choice a list of users. */
export const addUserPage = (args: AddUserArgs = {}): KorvoPage => korvoPage(NavigationData.dictionarySelect, <AddUserPage {...args} />);
