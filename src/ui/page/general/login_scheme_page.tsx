/*
 * Asks for the workspace name and submits it to a bloc that is also given the shared
 * authentication bloc, through which a success moves the app on. The form itself handles only the
 * blank field, failures and the loading state. An error and the notice about lost device data
 * share one row, where the error takes precedence.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/base/use_bloc';
import { SubmitScheme } from '../../../bloc/general/login_scheme/login_scheme_event';
import { LoginSchemeBloc } from '../../../bloc/general/login_scheme/login_scheme_bloc';
import { LoginSchemeFailure, LoginSchemeLoading } from '../../../bloc/general/login_scheme/login_scheme_state';
import { serviceSettings } from '../../../constant/build_settings';
import { NavigationData } from '../../../data/enum/navigation_data';
import { useAppContext } from '../../widget/context/app_context';
import { UIRequestUtils } from '../../widget/custom/dialog/ui_request_utils';
import { EdgeInsets } from '../../widget/custom/input/input_decoration';
import { InputTextField } from '../../widget/custom/input/input_text_field';
import { TextEditingController } from '../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../widget/custom/input/use_owned';
import { useAnswer } from '../../widget/custom/use_answer';
import { LoadingIndicator } from '../../widget/custom/loading_indicator';
import { ShakingWidget } from '../../widget/custom/shaking_widget';
import { korvoPage } from '../base/korvo_page';
import type { KorvoPage } from '../base/korvo_page';
import { SERVER_UNREACHABLE, SignInErrorRow } from './sign_in_error_row';
import { LoginTitle, SignInForm, SignInScaffold } from './sign_in_background';

/**
 * Unlike the login page's pairs, title and message form a single string here, so the space after
 * the exclamation mark is part of the text.
 */
export const WORKSPACE_REQUIRED = 'Workspace field is required! Please fill all required fields';
export const WORKSPACE_INCORRECT = 'Incorrect Workspace! Please try again or contact your supervisor';
export const WORKSPACE_UNREACHABLE = `${SERVER_UNREACHABLE} Please check the connection and the workspace name`;

/** What the page says when the data the device stored is gone (the browser cleared its storage). */
export const STORE_LOST = {
  title: 'The data stored on this device is gone',
  message: 'The browser may have cleared it. Sale Orders saved offline and not synced are lost. Enter the workspace to sign in again.',
};

/**
 * The controller and the error live here, above the switch between form and loading indicator, so
 * the typed name is still there after a failed attempt.
 */
function LoginSchemeForm(props: { bloc: LoginSchemeBloc }): ReactNode {
  const { bloc } = props;
  // Whether this start found the device's stored data gone.
  const lost = useAnswer(useAppContext().services.database, (database) => database.storeLost(), false);
  const { haptics } = useAppContext();
  const state = useBlocState(bloc);
  const controller = useOwned(() => new TextEditingController());
  // Counted, so the same error shown again draws (and shakes) again.
  const [error, setError] = useState({ text: '', shown: 0 });

  // Serves both the local blank check and the bloc's failures, so either kind vibrates exactly
  // once.
  const showError = (text: string): void => {
    haptics.vibrate();
    setError((e) => ({ text, shown: e.shown + 1 }));
  };
  useBlocListener(bloc, (s) => {
    // An unanswered request also asks to check the name, as the message for it mentions both the
    // connection and the workspace.
    if (s instanceof LoginSchemeFailure) showError(s.serverUnreachable ? WORKSPACE_UNREACHABLE : WORKSPACE_INCORRECT);
  });

  const signIn = (): void => {
    // A field of blanks only, such as three spaces, is turned down here without reaching the bloc.
    // Trimming serves this test alone: the event carries the text as typed.
    if (controller.text.trim() === '') showError(WORKSPACE_REQUIRED);
    else bloc.add(new SubmitScheme(controller.text));
  };

  // Must stay after the hooks above, because returning earlier on some renders would change their
  // order.
  if (state instanceof LoginSchemeLoading) return <LoadingIndicator />;
  // Validity follows from the text, so any error shakes the field, an unreachable server included.
  // No code here sets the text back to empty: once an error has been shown, the notice about lost
  // data does not return while this form is mounted.
  const isValid = error.text === '';
  return (
    <SignInForm label="Workspace" onSubmit={signIn}>
      <LoginTitle />
      {error.text === '' && lost ? <SignInErrorRow title={STORE_LOST.title} message={STORE_LOST.message} /> : <SignInErrorRow title={error.text} />}
      <ShakingWidget shake={!isValid}>
        <div className="korvo-sign-in__workspace">
          <InputTextField
            controller={controller}
            label="your-workspace"
            textInputAction="next"
            autocorrect={false}
            enableSuggestions={false}
            autofill="organization"
            useClearIcon={false}
            scrollPadding={EdgeInsets.only({ bottom: 250 })}
            onFieldSubmitted={signIn}
          />
          <span className="korvo-sign-in__domain">.{serviceSettings().domain}</span>
        </div>
      </ShakingWidget>
      {UIRequestUtils.buildBottomActionButton('SIGN IN', signIn)}
    </SignInForm>
  );
}

/** Asks for the company's workspace and accepts it only when its server answers. */
export function LoginSchemePage(): ReactNode {
  const { services, blocs } = useAppContext();
  // The bloc is created in the page and passed down, so the form gets both its states and its
  // events from one instance.
  const bloc = useBloc((context) => new LoginSchemeBloc(context, services.userRepository, blocs.authentication));
  return (
    <SignInScaffold heading="Workspace">
      <LoginSchemeForm bloc={bloc} />
    </SignInScaffold>
  );
}

export function loginSchemePage(): KorvoPage {
  return korvoPage(NavigationData.loginScheme, <LoginSchemePage />);
}
