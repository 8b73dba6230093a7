/*
 * Checks both results of a launch, the message returned and the links actually opened, for each
 * way it can end: opened, blank, invalid, refused or failing.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../../../platform/fake_url_launcher';
import { launchContact } from './contact_launch';
import type { ContactKind } from './contact_launch';

describe('launching a phone or mail link', () => {
  it.each([
    { kind: 'phone', text: '+1 555 0100', can: true, fails: false, message: null, launched: ['tel:+15550100'] },
    { kind: 'email', text: 'a@b.test', can: true, fails: false, message: null, launched: ['mailto:a@b.test'] },
    { kind: 'phone', text: '   ', can: true, fails: false, message: null, launched: [] },
    { kind: 'phone', text: 'call me', can: true, fails: false, message: 'Not a valid phone number', launched: [] },
    { kind: 'email', text: 'a@b.test?bcc=c@d.test', can: true, fails: false, message: 'Not a valid email address', launched: [] },
    { kind: 'phone', text: '555', can: false, fails: false, message: 'Could not launch phone number', launched: [] },
    { kind: 'email', text: 'a@b.test', can: true, fails: true, message: 'Could not launch email', launched: [] },
  ] as const)('$kind $text: $message', async ({ kind, text, can, fails, message, launched }) => {
    // A new launcher for each row keeps the list of opened links from carrying over.
    const launcher = new FakeUrlLauncher();
    launcher.canLaunchAnswer = can;
    // The device says it can launch and the error comes afterwards, so this row reaches the catch,
    // which answers the same text as a refusal.
    if (fails) launcher.launchError = new Error('refused');
    expect(await launchContact(kind as ContactKind, text, launcher)).toBe(message);
    // An empty list proves that a blank or invalid text never got as far as the launcher.
    expect(launcher.launched).toEqual(launched);
  });
});
