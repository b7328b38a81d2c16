/** A paper was handed in, passed or not; travels on the host's bus. */
export class TestingResultViewChange {}
