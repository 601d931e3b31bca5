/*
 * Runs the place service over a fake GraphQL client that takes the real one's place in the
 * injector. A test first sets the reply or failure for an operation name, then calls the service
 * and reads the recorded variables or the outcome. That pins down the `input` wrapper and the lack
 * of error mapping.
 */
import { TestBed } from '@angular/core/testing';
import { GraphqlClientService } from '../../backend/graphql/graphql-client.service';
import { FakeGraphqlClient } from '../../backend/graphql/testing/fake-graphql-client';
import { LocationGoogleService } from './location-google.service';

describe('LocationGoogleService', () => {
  let fake: FakeGraphqlClient;
  let service: LocationGoogleService;

  beforeEach(() => {
    fake = new FakeGraphqlClient();
    // The same instance is provided and kept in `fake`, so replies set by a test reach the
    // service.
    TestBed.configureTestingModule({ providers: [{ provide: GraphqlClientService, useValue: fake }] });
    service = TestBed.inject(LocationGoogleService);
  });

  it('sends the typed text under `input` and gives the predictions', async () => {
    const places = [{ place_id: 'pl1', place: 'Madrid, Spain' }];
    fake.reply('GetPlaceAutocomplete', { places });
    const input = { location: 'Madr', sessiontoken: 't1', language: 'es' };

    const reply = await service.placeAutocomplete(input);

    expect(fake.lastCall('GetPlaceAutocomplete')?.variables).toEqual({ input });
    expect(reply.data?.getPlaceAutocomplete.places).toEqual(places);
  });

  it('sends the chosen place under `input`', async () => {
    fake.reply('ProcessLocation', { locationId: 'loc1' });

    await service.processLocation({ place_id: 'pl1', sessiontoken: 't1' });

    expect(fake.lastCall('ProcessLocation')?.variables).toEqual({ input: { place_id: 'pl1', sessiontoken: 't1' } });
  });

  // `as const` keeps the literal method names, which lets `service[method]` below type-check.
  it.each(['placeAutocomplete', 'processLocation'] as const)('%s rejects with the server reply, uncaught', async (method) => {
    fake.failWith(method === 'placeAutocomplete' ? 'GetPlaceAutocomplete' : 'ProcessLocation', 'INTERNAL');
    // One object carries the fields of both operations, so either method accepts it.
    const input = { location: 'x', place_id: 'x', sessiontoken: 't', language: 'en' };

    // Turns the rejection into a value, so its error type can be read below.
    const failure = await service[method](input).catch((e: unknown) => e);

    expect((failure as { errors: { errorType: string }[] }).errors[0].errorType).toBe('INTERNAL');
  });
});
