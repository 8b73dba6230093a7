/*
 * Shows the e-mail and password form and handles the way back to the workspace page. LoginPage
 * creates two blocs: one runs the sign-in, the other finds out what data is stored before the user
 * may leave. LoginForm sends the trimmed e-mail and the password to the login bloc, then turns the
 * states that come back into an error row, shaking fields, a dialog or a loading indicator. Going
 * back is a chain of checks: user-related data first, any data second, and a warning if either is
 * found. Leaving happens by sending AuthenticationSchemeLoggedOut to the shared authentication
 * bloc, not by popping the page.
 */
import { IonIcon } from '../../widget/ionic/ion_icon';
import { arrowBack, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../bloc/base/use_bloc';
import { AuthenticationSchemeLoggedOut } from '../../../bloc/general/authentication/authentication_event';
import { AuthenticationFailure } from '../../../bloc/general/authentication/authentication_state';
import { DbSyncBloc } from '../../../bloc/general/db_sync/db_sync_bloc';
import { CheckAnyDataPresence, CheckUserRelatedDataPresence } from '../../../bloc/general/db_sync/db_sync_event';
import { DbSyncAnyDataPresenceState, DbSyncUserRelatedDataPresenceState } from '../../../bloc/general/db_sync/db_sync_state';
import { LoginBloc } from '../../../bloc/general/login/login_bloc';
import { LoginButtonPressed, PreviousUserDataCancelled, PreviousUserDataConfirmed } from '../../../bloc/general/login/login_event';
import { LoginFailure, LoginInProgress, LoginPreviousUserDataWarning, LoginValidationFailure } from '../../../bloc/general/login/login_state';
import { LoginErrorType } from '../../../data/enum/login_error_type';
import { NavigationData } from '../../../data/enum/navigation_data';
import { useAppContext } from '../../widget/context/app_context';
import { UIRequestUtils } from '../../widget/custom/dialog/ui_request_utils';
import { IconButton } from '../../widget/custom/icon_button';
import { FocusNode } from '../../widget/custom/input/focus_node';
import { EdgeInsets } from '../../widget/custom/input/input_decoration';
import { InputSuffixIconAction } from '../../widget/custom/input/input_field_utils';
import { InputTextField } from '../../widget/custom/input/input_text_field';
import { TextEditingController } from '../../widget/custom/input/text_editing_controller';
import { useOwned } from '../../widget/custom/input/use_owned';
import { LoadingIndicator } from '../../widget/custom/loading_indicator';
import { ShakingWidget } from '../../widget/custom/shaking_widget';
import { korvoPage } from '../base/korvo_page';
import type { KorvoPage } from '../base/korvo_page';
import { KorvoWillPopScope } from '../base/korvo_will_pop_scope';
import { SERVER_UNREACHABLE, SignInErrorRow } from './sign_in_error_row';
import { LoginTitle, SignInForm, SignInScaffold } from './sign_in_background';
import { detach } from '../../../util/guarded_zone';

/**
 * The validity flags drive the shaking and are independent of the text: an unreachable server
 * gives a title and message while both fields stay valid.
 */
interface FormError {
  readonly title: string;
  readonly message: string;
  readonly emailValid: boolean;
  readonly passwordValid: boolean;
  /** Counted, so the same error shown again draws (and shakes) again. */
  readonly shown: number;
}

const REQUIRED = ['Email and Password fields are required!', 'Please fill all required fields'] as const;
const BAD_FORMAT = 'Incorrect format!';

/** The texts of a validation failure; a password error replaces an e-mail error. */
export function validationTexts(email: LoginErrorType, password: LoginErrorType): readonly [string, string] {
  // The password is examined second and overwrites what the e-mail set. An empty e-mail with a
  // password that is too short first yields REQUIRED, then ends as the BAD_FORMAT pair. With no
  // error on either side both texts stay empty.
  let texts: readonly [string, string] = ['', ''];
  if (email === LoginErrorType.emailIsEmpty) texts = REQUIRED;
  else if (email === LoginErrorType.emailRegexIsNotCorrect) texts = [BAD_FORMAT, 'Please enter a valid Email'];
  if (password === LoginErrorType.passwordIsEmpty) texts = REQUIRED;
  else if (password === LoginErrorType.passwordIsTooShort || password === LoginErrorType.passwordIsTooLong) texts = [BAD_FORMAT, 'Password length should be between 6 and 32 characters'];
  return texts;
}

/** Replaces the field's text by the text trimmed. */
function trimText(controller: TextEditingController): void {
  // Assigns only on a difference, so an already trimmed field is left untouched when leaving the
  // field and submitting both call this.
  const text = controller.text.trim();
  if (text !== controller.text) controller.text = text;
}

/** What the login page says after the server refused the signed-in token (a revoked sign-in, a restarted back office). */
export const SESSION_ENDED = ['Your session has ended', 'The server no longer accepts this sign-in. Please sign in again'] as const;

/**
 * State reaches this component in two ways: useBlocState picks between form and indicator, while
 * the listener reacts once to a state with a vibration, an error or a dialog. Errors are kept
 * locally, so they remain after the bloc has moved on to another state.
 */
function LoginForm(props: { bloc: LoginBloc; sessionEnded: boolean }): ReactNode {
  const { bloc } = props;
  const { haptics } = useAppContext();
  const state = useBlocState(bloc);
  // Controllers and focus nodes belong to this component and not to the input fields. The fields
  // disappear while the loading indicator shows, and the typed text is still here when they
  // return.
  const email = useOwned(() => new TextEditingController());
  const password = useOwned(() => new TextEditingController());
  const emailFocus = useOwned(() => new FocusNode());
  const passwordFocus = useOwned(() => new FocusNode());
  const [obscured, setObscured] = useState(true);
  // A session that has ended is announced from the first draw, without vibration and with both
  // fields valid, so nothing shakes. The first later error replaces the text.
  const [error, setError] = useState<FormError>(() => {
    const [title, message] = props.sessionEnded ? SESSION_ENDED : ['', ''];
    return { title, message, emailValid: true, passwordValid: true, shown: 0 };
  });

  // Every error after the first draw goes through here, so each one vibrates once. The updater
  // form takes the count from the latest state, not from the render this closure was made in.
  const show = (title: string, message: string, emailValid: boolean, passwordValid: boolean): void => {
    haptics.vibrate();
    setError((e) => ({ title, message, emailValid, passwordValid, shown: e.shown + 1 }));
  };

  useBlocListener(bloc, (s) => {
    if (s instanceof LoginValidationFailure) {
      const [title, message] = validationTexts(s.usernameErrorType, s.passwordErrorType);
      // Each field is judged by its own error type although only one text is shown. An empty
      // e-mail with '123' as password shakes both fields under the password's message.
      show(title, message, s.usernameErrorType === LoginErrorType.noErrors, s.passwordErrorType === LoginErrorType.noErrors);
    } else if (s instanceof LoginFailure && s.serverUnreachable) {
      // Nothing was wrong with what was typed: it stays, and no field shakes.
      show(SERVER_UNREACHABLE, 'Please check the connection and try again', true, true);
    } else if (s instanceof LoginFailure) {
      // Reached only when the server did answer, because the unreachable case is tested above;
      // swapping the two branches would blame the credentials for a lost connection. The server's
      // refusal does not tell which field is wrong here, so both are marked.
      show('Incorrect Email or Password!', 'Please try again or contact your supervisor', false, false);
    } else if (s instanceof LoginPreviousUserDataWarning) {
      // The bloc gets an event for either outcome. Only an explicit true confirms; false, or a
      // dialog closed with no answer, counts as cancelled.
      detach(UIRequestUtils.buildPreviousUserOrdersDialog().then((answer) => bloc.add(answer === true ? new PreviousUserDataConfirmed() : new PreviousUserDataCancelled())));
    }
  });

  const trimEmail = (): void => trimText(email);
  const signIn = (): void => {
    trimEmail();
    bloc.add(new LoginButtonPressed(email.text, password.text));
  };

  // This early return has to stay below all the hooks, as React requires the same hooks in the
  // same order on every render.
  if (state instanceof LoginInProgress) return <LoadingIndicator />;
  return (
    <SignInForm label="Sign in" onSubmit={signIn}>
      <LoginTitle />
      <SignInErrorRow title={error.title} message={error.message} />
      <ShakingWidget shake={!error.emailValid}>
        <div onBlur={trimEmail}>
          <InputTextField
            controller={email}
            focusNode={emailFocus}
            label="Email"
            keyboardType="email"
            autofill="username"
            autocorrect={false}
            textInputAction="next"
            useClearIcon={false}
            scrollPadding={EdgeInsets.only({ bottom: 250 })}
            onFieldSubmitted={() => passwordFocus.requestFocus()}
          />
        </div>
      </ShakingWidget>
      <ShakingWidget shake={!error.passwordValid}>
        <InputTextField
          controller={password}
          focusNode={passwordFocus}
          label="Password"
          textInputAction="done"
          autofill="current-password"
          autocorrect={false}
          enableSuggestions={false}
          obscureText={obscured}
          useClearIcon={false}
          scrollPadding={EdgeInsets.only({ bottom: 150 })}
          suffixActions={[
            new InputSuffixIconAction(<IonIcon icon={obscured ? eyeOutline : eyeOffOutline} aria-hidden="true" />, () => setObscured((o) => !o), obscured ? 'Show password' : 'Hide password'),
          ]}
          onFieldSubmitted={signIn}
        />
      </ShakingWidget>
      {UIRequestUtils.buildBottomActionButton('SIGN IN', signIn)}
    </SignInForm>
  );
}

/** Asks for e-mail and password; going back returns to the workspace page after a warning. */
export function LoginPage(): ReactNode {
  const { services, blocs } = useAppContext();
  const authenticationBloc = blocs.authentication;
  // The login bloc is handed the shared authentication bloc, so a successful sign-in is reported
  // there and this page needs no success branch of its own.
  const loginBloc = useBloc((context) => new LoginBloc(context, services.userRepository, authenticationBloc, services.database));
  const dbSyncBloc = useBloc((context) => new DbSyncBloc(context, services.database));
  // Read as the page comes: a sign-in begun here moves the state on.
  const [sessionEnded] = useState(() => authenticationBloc.state instanceof AuthenticationFailure && authenticationBloc.state.sessionEnded);

  // Only true leaves the page. A false or undefined answer does nothing, and the user stays on the
  // login page with the data kept.
  const leaveAfter = (dialog: Promise<boolean | undefined>): void =>
    detach(dialog.then((answer) => {
      if (answer === true) authenticationBloc.add(new AuthenticationSchemeLoggedOut());
    }));
  useBlocListener(dbSyncBloc, (s) => {
    // Orders a forced sign-out kept are not synced data: the warning names them.
    if (s instanceof DbSyncUserRelatedDataPresenceState) {
      // Ends the chain if user-related data exists. Otherwise the wider check starts, and its
      // result comes back to this same listener as a DbSyncAnyDataPresenceState.
      if (s.isPresent) leaveAfter(UIRequestUtils.buildDrawerLogoutDialog());
      else dbSyncBloc.add(new CheckAnyDataPresence());
      return;
    }
    if (!(s instanceof DbSyncAnyDataPresenceState)) return;
    if (!s.isPresent) {
      // Neither check found anything, so there is nothing to warn about and the user leaves
      // without a question.
      authenticationBloc.add(new AuthenticationSchemeLoggedOut());
      return;
    }
    leaveAfter(UIRequestUtils.buildSchemeLogoutDialog());
  });

  // Only starts the first check; whether the page is left is decided later in the listener above.
  // The app bar's button and the pop handler share this path, so both give the same warnings.
  const goBack = (): void => dbSyncBloc.add(new CheckUserRelatedDataPresence());
  const appBar = (
    <div className="korvo-app-bar">
      <IconButton icon={arrowBack} label="Back" onPressed={goBack} />
    </div>
  );
  return (
    <KorvoWillPopScope
      onWillPop={async (isPopFromDrawer) => {
        if (isPopFromDrawer) return true;
        goBack();
        // The check and a possible dialog are still pending at this point, so the pop is answered
        // with false. Leaving, if it comes to that, goes through the authentication event.
        return false;
      }}
    >
      <SignInScaffold heading="Sign in" appBar={appBar}>
        <LoginForm bloc={loginBloc} sessionEnded={sessionEnded} />
      </SignInScaffold>
    </KorvoWillPopScope>
  );
}

export function loginPage(): KorvoPage {
  return korvoPage(NavigationData.login, <LoginPage />);
}
