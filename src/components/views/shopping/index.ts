// What the shopping feature offers the other features.
