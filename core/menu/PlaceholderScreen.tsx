import { Container, Title } from '../ui';

/** What a section shows until it is built: its title, nothing else. */
export function PlaceholderScreen({ title, testID }: { title: string; testID?: string }) {
  return (
    <Container testID={testID} padding={20}>
      <Title>{title}</Title>
    </Container>
  );
}
