// Test wiring for the medical section: a tab's stack rendered for a client, as staff or network.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { encodeBase64 as b64 } from '../../../core/text/base64';
import { demoUser } from '../../../test/tenant';
import { renderStack } from '../testing';
import type { ClientRecord, GroepRecord } from '../types';

export const mila: ClientRecord = { id: 101, full_name: b64('Mila Peeters'), voornaam: b64('Mila'), naam: b64('Peeters'), foto: '', status: 0 };
export const lucas: ClientRecord = { id: 102, full_name: b64('Lucas Maes'), voornaam: b64('Lucas'), naam: b64('Maes'), foto: '', status: 1 };
const linde: GroepRecord = { id: 1, naam: b64('Leefgroep De Linde'), mab: 1, werking: { id: 0 } };

/** Renders a medical tab (or the whole section) for a client: staff come through a group, network accounts without. */
export function renderMedisch(Component: React.ComponentType, { kind = 'user', client = mila }: { kind?: 'user' | 'network'; client?: ClientRecord } = {}) {
  return renderStack(Component, demoUser(kind), { client, groep: kind === 'user' ? linde : undefined });
}

/** Presses a swipe button of the row with that test id. */
export async function pressSwipe(rowTestId: string, label: string) {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(rowTestId)).getByLabelText(label));
  });
}

/** The labels of the swipe buttons a row offers. */
export const swipeLabels = (rowTestId: string) =>
  within(screen.getByTestId(rowTestId))
    .queryAllByTestId(/^swipe-button-/)
    .map((button) => button.props.accessibilityLabel as string);

/** The texts of the band of a block (a moment or a part of the day). */
export const headerTexts = (block: ReactTestInstance) =>
  within(block)
    .getByTestId('section-header')
    .findAll((n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text')
    .map((n) => n.props.children as string);
