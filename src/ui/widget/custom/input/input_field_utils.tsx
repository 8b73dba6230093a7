import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { IconButton } from '../icon_button';
import type { ValueNotifier } from './change_notifier';
import { ClearInFieldIcon } from './clear_in_field_icon';
import { FieldController } from './field_controller';
import type { FocusNode } from './focus_node';
import { EdgeInsets } from './input_decoration';
import type { BoxConstraints, InputDecoration } from './input_decoration';
import { useNotifierSnapshot } from './use_notifier';

/**
 * One view at the end of a field. With `onTap` it is shown as an icon button; without it the
 * view is shown as it is and carries its own behaviour (the clear button does).
 */
export class InputSuffixAction {
  constructor(
    readonly child: ReactNode,
    readonly onTap: (() => void) | null = null,
    /** The accessible name of the button made for `onTap`. */
    readonly label: string = '',
  ) {}
}

/** A suffix action whose view is an icon. */
export class InputSuffixIconAction extends InputSuffixAction {}

function SuffixDivider(props: { focusNode: FocusNode; enabled: boolean }): ReactNode {
  const active = useNotifierSnapshot(props.focusNode, () => props.enabled && props.focusNode.hasFocus);
  return <span className={active ? 'korvo-suffix-divider korvo-suffix-divider--active' : 'korvo-suffix-divider'} aria-hidden="true" />;
}

function InputSuffixWidget(props: { actions: readonly InputSuffixAction[]; focusNode: FocusNode; enabled: boolean; innerBorder: boolean }): ReactNode {
  const { actions, focusNode, enabled, innerBorder } = props;
  const buildAction = (action: InputSuffixAction): ReactNode => {
    if (action.onTap === null) return action.child;
    return <IconButton icon={action.child} label={action.label} onPressed={enabled ? InputFieldUtils.focusCall(action.onTap, focusNode) : null} />;
  };
  if (actions.length === 0) return null;
  const [first] = actions;
  if (actions.length === 1 && !innerBorder && first !== undefined) return buildAction(first);
  return (
    <span className="korvo-suffix-row">
      {innerBorder ? <SuffixDivider focusNode={focusNode} enabled={enabled} /> : null}
      {actions.map((action, index) => (
        <Fragment key={index}>
          {index > 0 ? <SuffixDivider focusNode={focusNode} enabled={enabled} /> : null}
          {buildAction(action)}
        </Fragment>
      ))}
    </span>
  );
}

export interface BuildDecorationOptions {
  animatedClearIcon?: boolean | null;
  contentPadding?: EdgeInsets;
  maxLines?: number;
  prefixText?: string | null;
  suffixIconConstraints?: BoxConstraints | null;
}

export const DEFAULT_CONTENT_PADDING = EdgeInsets.only({ left: 16, top: 12, right: 0, bottom: 12 });

function buildSuffixIcon(
  innerBorder: boolean,
  animatedClearIcon: boolean | null,
  holder: ValueNotifier<unknown>,
  enabled: boolean,
  focusNode: FocusNode,
  suffixActions: readonly InputSuffixAction[] | null,
  useClearIcon: boolean,
  label: string,
): ReactNode {
  const noActions = suffixActions === null || suffixActions.length === 0;
  if (noActions && (!enabled || !useClearIcon)) return null;
  const actions = [...(suffixActions ?? [])];
  if (enabled && useClearIcon) {
    // Alone the clear button comes and goes with the value; beside other actions it stays.
    actions.push(new InputSuffixAction(<ClearInFieldIcon controller={FieldController.from(holder)} animatedClearIcon={animatedClearIcon ?? noActions} fieldLabel={label} />));
  }
  return <InputSuffixWidget actions={actions} focusNode={focusNode} enabled={enabled} innerBorder={innerBorder} />;
}

/** The outlined decoration of the labelled fields and the row of actions at their end. */
export const InputFieldUtils = {
  buildDecoration(
    innerBorder: boolean,
    holder: ValueNotifier<unknown>,
    enabled: boolean,
    focusNode: FocusNode,
    suffixActions: readonly InputSuffixAction[] | null,
    label: string,
    useClearIcon: boolean,
    options: BuildDecorationOptions = {},
  ): InputDecoration {
    const maxLines = options.maxLines ?? 1;
    let suffix = buildSuffixIcon(innerBorder, options.animatedClearIcon ?? null, holder, enabled, focusNode, suffixActions, useClearIcon, label);
    // On a field of several lines the actions stay at the first line.
    if (suffix !== null && maxLines > 1) suffix = <span className="korvo-suffix-top">{suffix}</span>;
    const prefixText = options.prefixText ?? null;
    return {
      labelText: label,
      hintText: label,
      contentPadding: options.contentPadding ?? DEFAULT_CONTENT_PADDING,
      prefix: prefixText === null || prefixText === '' ? null : <span className="korvo-field__prefix-text">{prefixText}</span>,
      suffix,
      suffixIconConstraints: options.suffixIconConstraints ?? null,
      border: 'outline',
    };
  },

  /** A tap callback that first gives the field the focus. */
  focusCall(onTap: (() => void) | null, focusNode: FocusNode): () => void {
    return () => {
      if (!focusNode.hasFocus) focusNode.requestFocus();
      onTap?.();
    };
  },
};

/**
 * A field's message under it. Read out on its own when it comes, so it starts with the field's
 * name (hidden from the eye, which sees the field above it).
 */
export function FieldMessage(props: { id: string; label: string | null; text: string }): ReactNode {
  const name = (props.label ?? '').replace(/\*+$/, '').trim();
  return (
    <div id={props.id} className="korvo-field__error" role="alert">
      {name === '' ? null : <span className="korvo-visually-hidden">{`${name}: `}</span>}
      <span>{props.text}</span>
    </div>
  );
}
