import '../../theme/sign_in.css';
import type { ReactNode } from 'react';
import { PageHeading } from '../../widget/custom/page_heading';
import { ScaffoldKorvo } from '../../widget/custom/scaffold_korvo';

const ASSETS = '/assets/login_screen';

/** Asset address of the sign-in pages' pictures. */
export const LOGIN_TITLE = `${ASSETS}/login_title.svg`;

/**
 * The look shared by the splash, workspace and login pages: the light background with its
 * four decorations partly off the screen, a footer line, and the page's content over it.
 */
export function SignInBackground(props: { heading: string; children?: ReactNode }): ReactNode {
  return (
    <div className="korvo-sign-in">
      <PageHeading text={props.heading} />
      <img className="korvo-sign-in__decor korvo-sign-in__decor--blue" src={`${ASSETS}/blue_circle_gradient.svg`} width={300} height={300} alt="" aria-hidden="true" />
      <img className="korvo-sign-in__decor korvo-sign-in__decor--top-arrow" src={`${ASSETS}/login_top_arrow.svg`} width={180} height={144} alt="" aria-hidden="true" />
      <img className="korvo-sign-in__decor korvo-sign-in__decor--bottom-arrow" src={`${ASSETS}/login_bottom_arrow.svg`} width={180} height={144} alt="" aria-hidden="true" />
      <img className="korvo-sign-in__decor korvo-sign-in__decor--grey" src={`${ASSETS}/grey_circle_gradient.svg`} width={300} height={300} alt="" aria-hidden="true" />
      <div className="korvo-sign-in__content">{props.children}</div>
      <p className="korvo-sign-in__footer">Korvo Mobile · wholesale made simple</p>
    </div>
  );
}

/** The frame of a sign-in page: the body runs behind the (transparent) app bar. */
export function SignInScaffold(props: { heading: string; appBar?: ReactNode; children?: ReactNode }): ReactNode {
  return (
    <ScaffoldKorvo
      extendBodyBehindAppBar
      backgroundColor="var(--korvo-sign-in-background)"
      appBar={props.appBar}
      body={<SignInBackground heading={props.heading}>{props.children}</SignInBackground>}
    />
  );
}

/**
 * The form of a sign-in page: a real form, so that password managers and the browser's autofill
 * know its fields; its first field takes the focus when the page comes in.
 */
export function SignInForm(props: { label: string; onSubmit: () => void; children?: ReactNode }): ReactNode {
  return (
    <form
      className="korvo-sign-in__form"
      aria-label={props.label}
      data-autofocus
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        props.onSubmit();
      }}
    >
      {props.children}
    </form>
  );
}

/** The title picture at the top of the sign-in forms. */
export function LoginTitle(): ReactNode {
  return <img className="korvo-sign-in__title" src={LOGIN_TITLE} width={260} height={120} alt="Korvo Mobile" />;
}
