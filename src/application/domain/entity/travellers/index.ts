export * from './traveler_entity';
