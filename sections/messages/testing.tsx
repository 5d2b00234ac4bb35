// The messages section as its tests draw it: the stack in a navigation container, for a demo account.
import { demoUser } from '../../test/tenant';
import { renderStack } from '../clients/testing';
import { BerichtenNavigator } from './BerichtenNavigator';

/** Draws the messages section for the demo staff account; gives its notice doubles. */
export function renderMessages() {
  return renderStack(BerichtenNavigator, demoUser('user'));
}
